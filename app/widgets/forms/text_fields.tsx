import { AppResources } from '@app/theme/app_resources';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { textShadeOnLight } from '@app/theme/text_shades';
import type { Validator } from '@app/validators/form_validators';
import { FORM_FIELD_PADDING, FormFieldFrame } from '@app/widgets/forms/form_field_frame';
import { I18n, tr } from '@packages/i18n_translations';
import { type ReactNode, useId, useState } from 'react';

/** Rewrites a text as it is typed (length limits, digit filters). */
export type InputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  lengthLimit:
    (max: number): InputFormatter =>
    (next, previous) =>
      next.length > max ? previous : next,
  digitsOnly: (): InputFormatter => (next) => next.replace(/[^0-9]/g, ''),
};

/** A maximum length without own formatters also makes the field numeric (postal codes rely on it). */
export function formattersFor(maxLength?: number, given?: readonly InputFormatter[]): readonly InputFormatter[] {
  if (given) return given;
  if (maxLength !== undefined) return [InputFormatters.lengthLimit(maxLength), InputFormatters.digitsOnly()];
  return [];
}

export interface ZorvTextFormFieldDecoration {
  readonly hintText?: string;
  readonly labelText?: string;
  readonly prefixIcon?: ReactNode;
  readonly currentValue?: string;
  readonly oldValue?: string;
  /** How the old value reads where `oldValue` is a code ("Male" for "MALE"); `oldValue` itself otherwise. */
  readonly oldValueText?: string;
}

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly validator?: Validator;
  /** Validate on every change (the default waits until the form validates and passes `error`). */
  readonly validateOnInteraction?: boolean;
  readonly error?: string;
  readonly enabled?: boolean;
  readonly obscureText?: boolean;
  readonly type?: 'text' | 'email' | 'tel' | 'number' | 'password';
  readonly onSubmit?: (text: string) => void;
  readonly maxLength?: number;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly decoration?: ZorvTextFormFieldDecoration;
  /** `AppTextFormField` draws its error in the Material red. */
  readonly errorColor?: number;
  /** The autofill hint for the platform's credential and address autofill ("email", "new-password"). */
  readonly autoComplete?: string;
  /** False turns off autocorrection, automatic capitals and the spell check (e-mail, passwords). */
  readonly autoCorrect?: boolean;
  /**
   * The keyboard's action key: "next" moves the focus to the form's next field that has an action,
   * "done" closes the keyboard. Either runs `onSubmit` first.
   */
  readonly textInputAction?: TextInputAction;
}

export type TextInputAction = 'next' | 'done';

const FOCUS_CHAIN = 'input[data-text-input-action]:not([disabled]):not([readonly])';

/**
 * The field after this one in its form (or page) that takes part in the keyboard's order; read-only,
 * disabled and picker fields take no part. Without one the keyboard closes.
 */
function focusNextField(input: HTMLInputElement): void {
  const scope = input.closest('form, ion-content') ?? input.ownerDocument;
  const chain = [...scope.querySelectorAll<HTMLInputElement>(FOCUS_CHAIN)];
  const next = chain[chain.indexOf(input) + 1];
  if (next) next.focus();
  else input.blur();
}

function LabelledTextField(props: TextFieldProps): ReactNode {
  const r = AppResources.instance();
  const id = useId();
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const formatters = formattersFor(props.maxLength, props.inputFormatters);
  const error = props.error ?? (props.validateOnInteraction && touched ? props.validator?.(props.value) : undefined);
  const decoration = props.decoration;
  const helper =
    decoration?.currentValue !== undefined &&
    decoration.oldValue !== undefined &&
    decoration.currentValue !== decoration.oldValue
      ? `${tr(I18n.selfserviceOldValue)}${decoration.oldValueText ?? decoration.oldValue}`
      : undefined;
  const underline = focused ? css(r.inputFocusedBorderColor) : css(FixedColors.bodyText);
  const lineText = error ?? helper;
  return (
    <FormFieldFrame
      label={props.label}
      htmlFor={id}
      underline={underline}
      line={
        lineText === undefined
          ? undefined
          : {
              id: `${id}-line`,
              text: lineText,
              color: css(
                textShadeOnLight(
                  error !== undefined ? (props.errorColor ?? FixedColors.error) : FixedColors.secondaryText,
                  r,
                ),
              ),
            }
      }
    >
      {decoration?.prefixIcon}
      <input
        id={id}
        value={props.value}
        disabled={props.enabled === false}
        placeholder={decoration?.hintText}
        type={props.obscureText ? 'password' : (props.type ?? 'text')}
        autoComplete={props.autoComplete}
        autoCorrect={props.autoCorrect === false ? 'off' : undefined}
        autoCapitalize={props.autoCorrect === false ? 'off' : undefined}
        spellCheck={props.autoCorrect === false ? false : undefined}
        inputMode={props.maxLength !== undefined && !props.inputFormatters ? 'numeric' : undefined}
        aria-invalid={error !== undefined}
        aria-describedby={lineText === undefined ? undefined : `${id}-line`}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          setTouched(true);
          props.onChange(formatters.reduce((text, f) => f(text, props.value), e.target.value));
        }}
        enterKeyHint={props.textInputAction}
        data-text-input-action={props.textInputAction}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          props.onSubmit?.(props.value);
          if (props.textInputAction === undefined) return;
          // The action replaces the form's own submission by Enter.
          e.preventDefault();
          if (props.textInputAction === 'next') focusNextField(e.currentTarget);
          else e.currentTarget.blur();
        }}
        style={{
          flex: 1,
          padding: FORM_FIELD_PADDING,
          border: 'none',
          background: 'transparent',
          outline: 'none',
          ...textStyle('subtitle1'),
          caretColor: css(r.cursorColor),
        }}
      />
    </FormFieldFrame>
  );
}

/** The labelled field of the classic forms (label above, light grey fill, underline, red error line). */
export function ZorvTextFormField(props: TextFieldProps): ReactNode {
  return <LabelledTextField {...props} />;
}

/** The same look; its error line is the Material red 0xFFF44336 and it takes no formatters. */
export function AppTextFormField(
  props: Omit<TextFieldProps, 'inputFormatters' | 'maxLength' | 'decoration' | 'errorColor'>,
): ReactNode {
  return <LabelledTextField {...props} errorColor={FixedColors.materialRed} />;
}

/**
 * A read-only line that keeps showing the value it was first built with: the field layout's label
 * above, the value under it without the box of a field that takes typing.
 */
export function ReadOnlyTextField(props: { label: string; value: string }): ReactNode {
  const [first] = useState(props.value);
  const id = useId();
  return (
    <div style={{ pointerEvents: 'none' }}>
      <FormFieldFrame label={props.label} htmlFor={id} fill={false}>
        <input
          id={id}
          readOnly
          tabIndex={-1}
          value={first}
          style={{ width: '100%', border: 'none', background: 'transparent', padding: 0, ...textStyle('subtitle1') }}
        />
      </FormFieldFrame>
    </div>
  );
}

export interface ZorvDropDownItem<T> {
  readonly value: T;
  readonly label: string;
}

/** A labelled drop-down over the caller's items; it reports the chosen value. */
export function ZorvDropDownButton<T>(props: {
  label: string;
  items: readonly ZorvDropDownItem<T>[];
  value: T | undefined;
  onChange: (value: T) => void;
  validator?: Validator;
  validateOnInteraction?: boolean;
  /** A message the form's validation found (shown whatever the member has touched). */
  error?: string;
}): ReactNode {
  const id = useId();
  const [touched, setTouched] = useState(false);
  const index = props.items.findIndex((i) => Object.is(i.value, props.value));
  const error =
    props.error ??
    (props.validateOnInteraction && touched ? props.validator?.(index < 0 ? undefined : String(index)) : undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', marginBottom: 15 }}>
      <label htmlFor={id} style={{ ...textStyle('inputLabel'), marginBottom: 5 }}>
        {props.label}
      </label>
      {/* The app's own field under the browser's list: its fill, its underline and the caret of every drop-down. */}
      <div style={{ position: 'relative' }}>
        <select
          id={id}
          value={index < 0 ? '' : String(index)}
          aria-invalid={error !== undefined}
          onChange={(e) => {
            setTouched(true);
            const item = props.items[Number(e.target.value)];
            if (item) props.onChange(item.value);
          }}
          style={{
            appearance: 'none',
            WebkitAppearance: 'none',
            width: '100%',
            padding: '16px 40px 16px 12px',
            background: css(FixedColors.formFieldFill),
            border: 'none',
            borderRadius: 0,
            borderBottom: `1px solid ${css(FixedColors.bodyText)}`,
            ...textStyle('subtitle1'),
            color: 'var(--ion-text-color)',
          }}
        >
          <option value="" disabled hidden />
          {props.items.map((item, i) => (
            <option key={item.label} value={String(i)}>
              {item.label}
            </option>
          ))}
        </select>
        <svg
          aria-hidden="true"
          viewBox="0 0 512 512"
          width={16}
          height={16}
          style={{ position: 'absolute', right: 14, top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none' }}
        >
          <path
            fill="currentColor"
            d="M98 190.06l139.78 163.12a24 24 0 0036.44 0L414 190.06c13.34-15.57 2.28-39.62-18.22-39.62h-279.6c-20.5 0-31.56 24.05-18.18 39.62z"
          />
        </svg>
      </div>
      {error !== undefined && <span style={{ fontSize: 12, color: css(appTheme().textShades.error) }}>{error}</span>}
    </div>
  );
}
