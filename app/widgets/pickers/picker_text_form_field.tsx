import { ZorvTextFormField, type ZorvTextFormFieldDecoration } from '@app/widgets/forms/text_fields';
import type { KeyboardEvent, ReactNode } from 'react';

/** What a form asks of a field when it validates: the message, or undefined when the field is valid. */
export interface ValidatableField {
  validate(): string | undefined;
}

/**
 * The app's labelled text field, not editable, whose whole area opens a picker. Pointer taps never
 * reach the input (no keyboard pops up, the transparent parts take the tap too); a keyboard user
 * still tabs into the input and opens the picker with Enter or Space.
 */
export function PickerTextFormField(props: {
  readonly label: string;
  readonly value: string;
  readonly error?: string;
  readonly onTap: () => void;
  /** Hint, prefix and the old-value line, as the text field draws them. */
  readonly decoration?: ZorvTextFormFieldDecoration;
}): ReactNode {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      props.onTap();
    }
  };
  return (
    // The input inside is the focusable control; this only widens its tap target to the whole field.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div onClick={props.onTap} onKeyDown={onKeyDown} style={{ cursor: 'pointer' }}>
      <div style={{ pointerEvents: 'none' }}>
        <ZorvTextFormField
          label={props.label}
          value={props.value}
          error={props.error}
          decoration={props.decoration}
          onChange={() => {}}
        />
      </div>
    </div>
  );
}
