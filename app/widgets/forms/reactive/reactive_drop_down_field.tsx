/*
 * Shows a native select for one form control, addressing its options by position instead of by
 * value. A select holds only strings while `T` may be another type, so the control's value is
 * turned into an index for drawing, and a chosen index is turned back into its key. The error
 * follows the text field's rule: the control must be invalid and touched.
 */
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { FORM_FIELD_PADDING, FormFieldFrame } from '@app/widgets/forms/form_field_frame';
import { IonIcon } from '@ionic/react';
import { useFormControl } from '@packages/reactive_forms';
import { caretDown } from 'ionicons/icons';
import { type ReactNode, useId } from 'react';
import { validationMessagesFor } from './app_reactive_text_field';
import { reactiveErrorText, type ValidationMessages } from './reactive_error';

export interface ReactiveDropDownFieldProps<T> {
  readonly formControlName: string;
  readonly labelText: string;
  /** Value to display text; the menu lists them in the map's order. */
  readonly items: ReadonlyMap<T, string>;
  /**
   * HTML has no read-only select, so the menu may still open; the choice made in it is dropped.
   */
  readonly readOnly?: boolean;
  readonly validationMessages?: ValidationMessages;
}

/** A drop-down bound to one control, in the one field layout: its label above, the choice in the box. */
export function ReactiveDropDownField<T>(props: ReactiveDropDownFieldProps<T>): ReactNode {
  const control = useFormControl<T | null>(props.formControlName);
  const id = useId();
  const entries = [...props.items.entries()];
  // For object keys `Object.is` asks for the very same object, so an equal copy gives -1 and the
  // box stays blank, as it does for null unless null is a key.
  const index = entries.findIndex(([value]) => Object.is(value, control.value));
  const error = reactiveErrorText(control, validationMessagesFor(props.validationMessages));
  return (
    <FormFieldFrame
      label={props.labelText}
      htmlFor={id}
      line={
        error === undefined ? undefined : { id: `${id}-error`, text: error, color: css(appTheme().textShades.error) }
      }
    >
      <select
        id={id}
        value={index < 0 ? '' : String(index)}
        disabled={control.disabled}
        aria-readonly={props.readOnly || undefined}
        aria-invalid={error !== undefined}
        aria-describedby={error !== undefined ? `${id}-error` : undefined}
        onBlur={() => control.markAsTouched()}
        onChange={(e) => {
          // The control keeps its value, and React sets the controlled select back to the old
          // option.
          if (props.readOnly) return;
          // Picking the third item sends `2`, and `entries[2]` holds its key; an index outside the
          // list finds no entry and changes nothing.
          const entry = entries[Number(e.target.value)];
          if (entry) control.updateFromView(entry[0]);
        }}
        style={{
          appearance: 'none',
          WebkitAppearance: 'none',
          width: '100%',
          padding: FORM_FIELD_PADDING,
          paddingRight: 36,
          border: 'none',
          background: 'transparent',
          ...textStyle('subtitle1'),
        }}
      >
        <option value="" disabled hidden />
        {entries.map(([, text], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the map's order is the item's identity here
          <option key={i} value={String(i)}>
            {text}
          </option>
        ))}
      </select>
      <IonIcon
        icon={caretDown}
        aria-hidden="true"
        style={{ position: 'absolute', right: 12, pointerEvents: 'none', color: 'var(--kel-secondary-graphic-color)' }}
      />
    </FormFieldFrame>
  );
}
