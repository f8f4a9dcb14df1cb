/*
 * Binds one text input to a named control of the surrounding form. The control's value passes
 * through the accessor into the input; an edit goes the other way, through the formatters and
 * `toModel`, into `updateFromView`. The error is worked out anew at each render and needs a
 * touched control, so leaving the field is what first brings it up. Only the focus is state of
 * this component; the text itself lives in the control.
 */
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { type ArgbColor, css, FixedColors } from '@app/theme/colors';
import { textShadeOnLight } from '@app/theme/text_shades';
import { FORM_FIELD_PADDING, FormFieldFrame } from '@app/widgets/forms/form_field_frame';
import { I18n, tr } from '@packages/i18n_translations';
import { useFormControl } from '@packages/reactive_forms';
import { type InputHTMLAttributes, type ReactNode, type Ref, useId, useState } from 'react';
import type { InputFormatter } from '../text_fields';
import { reactiveErrorText, type ValidationMessages } from './reactive_error';

/** What the field reads of its decoration: the label above the input. */
export interface AppReactiveTextFieldDecoration {
  readonly labelText?: string;
}

/** How a control's value is written into the input and read back; an empty input is no value. */
export interface TextValueAccessor<T> {
  /**
   * Has to give a string for null and undefined as well, since React takes an input whose value is
   * undefined as uncontrolled.
   */
  toView(value: T | null | undefined): string;
  /**
   * The result is stored and drawn again through `toView`, so text that does not survive the round
   * trip changes while the member types.
   */
  toModel(text: string): T | null;
}

/**
 * Clearing a field that held `A1` stores null rather than an empty string, and null is drawn as an
 * empty input again.
 */
export const stringValueAccessor: TextValueAccessor<string> = {
  toView: (value) => value ?? '',
  toModel: (text) => (text === '' ? null : text),
};

/**
 * The field's messages, made anew at every build: "required" gets the shared required text, then each
 * given entry is added, replacing a default of the same key.
 */
export function validationMessagesFor(given: ValidationMessages = {}): ValidationMessages {
  // `tr` runs at each call instead of once at load. Given `{ valid: 'X' }` the map has two
  // entries, given `{ required: 'X' }` just that one.
  return { required: tr(I18n.validatorRequired), ...given };
}

export interface AppReactiveTextFieldProps<T> {
  readonly formControlName: string;
  readonly validationMessages?: ValidationMessages;
  readonly decoration?: AppReactiveTextFieldDecoration;
  /**
   * Run from first to last, each on the text the one before it returned.
   */
  readonly inputFormatters?: readonly InputFormatter[];
  /**
   * Stops edits by the member only; a value set on the control still shows.
   */
  readonly readOnly?: boolean;
  readonly fillColor?: ArgbColor;
  readonly errorColor?: ArgbColor;
  readonly focusedBorderColor?: ArgbColor;
  readonly cursorColor?: ArgbColor;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly enterKeyHint?: InputHTMLAttributes<HTMLInputElement>['enterKeyHint'];
  readonly type?: 'text' | 'email' | 'tel' | 'number' | 'password';
  /**
   * Needed whenever `T` is not a string: the default stores plain text, and its cast to `T` checks
   * nothing.
   */
  readonly valueAccessor?: TextValueAccessor<T>;
  /** The accessible name when there is no label text. */
  readonly ariaLabel?: string;
}

/** The labelled text field of the reactive forms, bound to one control of the nearest form. */
export function AppReactiveTextField<T = string>(props: AppReactiveTextFieldProps<T>): ReactNode {
  const control = useFormControl<T | null>(props.formControlName);
  const r = AppResources.instance();
  // One id joins the label, the input and, with `-error` added, the message that
  // `aria-describedby` points to.
  const id = useId();
  const [focused, setFocused] = useState(false);
  const accessor = props.valueAccessor ?? (stringValueAccessor as unknown as TextValueAccessor<T>);
  const formatters = props.inputFormatters ?? [];
  const error = reactiveErrorText(control, validationMessagesFor(props.validationMessages));
  const label = props.decoration?.labelText;
  const viewValue = accessor.toView(control.value);
  const underline = focused ? css(props.focusedBorderColor ?? r.inputFocusedBorderColor) : css(FixedColors.bodyText);
  return (
    <FormFieldFrame
      label={label}
      htmlFor={id}
      fill={css(props.fillColor ?? FixedColors.formFieldFill)}
      underline={underline}
      line={
        error === undefined
          ? undefined
          : {
              id: `${id}-error`,
              role: 'alert',
              text: error,
              style: textStyle('inputError'),
              color: css(textShadeOnLight(props.errorColor ?? FixedColors.error, r)),
            }
      }
    >
      <input
        id={id}
        ref={props.inputRef}
        type={props.type ?? 'text'}
        value={viewValue}
        readOnly={props.readOnly}
        disabled={control.disabled}
        enterKeyHint={props.enterKeyHint}
        aria-label={label === undefined ? props.ariaLabel : undefined}
        aria-invalid={error !== undefined}
        aria-describedby={error !== undefined ? `${id}-error` : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // Touching on blur, not on change, keeps a first entry free of errors while it is half
          // typed; afterwards the message follows each edit.
          control.markAsTouched();
        }}
        onChange={(e) => {
          // A browser already blocks typing in a read-only input; this also drops change events
          // dispatched by code.
          if (props.readOnly) return;
          // Each formatter gets the same `viewValue`, the text before this edit: typing `A1` over
          // `A` with formatters f and g gives g(f('A1', 'A'), 'A').
          const text = formatters.reduce((t, f) => f(t, viewValue), e.target.value);
          control.updateFromView(accessor.toModel(text));
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: FORM_FIELD_PADDING,
          border: 'none',
          background: 'transparent',
          outline: 'none',
          ...textStyle('subtitle1'),
          caretColor: css(props.cursorColor ?? r.cursorColor),
        }}
      />
    </FormFieldFrame>
  );
}
