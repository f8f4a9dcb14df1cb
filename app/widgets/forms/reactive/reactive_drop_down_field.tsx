import { appTheme, textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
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
  readonly readOnly?: boolean;
  readonly validationMessages?: ValidationMessages;
}

/**
 * The fill a form gives its fields (`--kel-form-field-fill`, none unless set) and the inset of their
 * texts inside it: every field of such a form starts its label and value at the same edge.
 */
export const FORM_FIELD_FILL = '--kel-form-field-fill';
export const FORM_FIELD_INSET = 12;

/** A drop-down bound to one control, with its label floating inside the field. */
export function ReactiveDropDownField<T>(props: ReactiveDropDownFieldProps<T>): ReactNode {
  const control = useFormControl<T | null>(props.formControlName);
  const id = useId();
  const entries = [...props.items.entries()];
  const index = entries.findIndex(([value]) => Object.is(value, control.value));
  const error = reactiveErrorText(control, validationMessagesFor(props.validationMessages));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          background: `var(${FORM_FIELD_FILL}, transparent)`,
          borderBottom: `1px solid ${css(FixedColors.bodyText)}`,
        }}
      >
        <label
          htmlFor={id}
          style={{
            ...textStyle('inputLabel'),
            position: 'absolute',
            top: 6,
            left: FORM_FIELD_INSET,
            fontSize: index < 0 ? 16 : 12,
          }}
        >
          {props.labelText}
        </label>
        <select
          id={id}
          value={index < 0 ? '' : String(index)}
          disabled={control.disabled}
          aria-readonly={props.readOnly || undefined}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? `${id}-error` : undefined}
          onBlur={() => control.markAsTouched()}
          onChange={(e) => {
            if (props.readOnly) return;
            const entry = entries[Number(e.target.value)];
            if (entry) control.updateFromView(entry[0]);
          }}
          style={{
            appearance: 'none',
            WebkitAppearance: 'none',
            width: '100%',
            padding: `24px 28px 8px ${FORM_FIELD_INSET}px`,
            border: 'none',
            background: 'transparent',
            ...textStyle('subtitle1'),
            color: '#000',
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
          style={{ position: 'absolute', right: 4, bottom: 12, transform: 'translateY(-7px)', pointerEvents: 'none' }}
        />
      </div>
      {/* The helper line stays free so the field keeps its height with and without an error. */}
      <span
        id={`${id}-error`}
        style={{ minHeight: 16, fontSize: 12, marginTop: 4, color: css(appTheme().textShades.error) }}
      >
        {error ?? ''}
      </span>
    </div>
  );
}
