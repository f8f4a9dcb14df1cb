import { argb } from '@packages/common_widgets/small_utils/css_color';
import { useFormControl } from '@packages/reactive_forms';
import { DateTime } from 'luxon';
import { type ReactNode, useId } from 'react';
import type { StudioConnectCheckboxArgs, StudioConnectDateFieldArgs } from './studio_connect_theme';

// The fields of a host that hands in none of its own; they load with the screens, not with the theme.

export function FallbackDateField(props: StudioConnectDateFieldArgs): ReactNode {
  const control = useFormControl<DateTime | null>(props.formControlName);
  const id = useId();
  const value = control.value;
  return (
    <div style={{ padding: '8px 0' }}>
      <input
        id={id}
        type="date"
        aria-label={props.formControlName}
        value={value ? (value.toISODate() ?? '') : ''}
        onChange={(e) => {
          const parsed = DateTime.fromISO(e.target.value);
          control.markAsTouched();
          control.updateFromView(parsed.isValid ? parsed : null);
        }}
        style={{ width: '100%', borderBottom: `1px solid ${argb(props.formFieldTheme.focusedBorderColor)}` }}
      />
      {value ? <span>{props.formatDate(value)}</span> : null}
    </div>
  );
}

export function FallbackCheckbox(props: StudioConnectCheckboxArgs): ReactNode {
  const control = useFormControl<boolean | null>(props.formControlName);
  // The label around the box takes its taps too, so the row is the control's hit area (the look's minimum).
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 'var(--kel-tap-target, 48px)' }}>
      <input
        type="checkbox"
        checked={control.value === true}
        onChange={(e) => {
          control.markAsTouched();
          control.updateFromView(e.target.checked);
        }}
        style={{ accentColor: argb(props.activeColor) }}
      />
      <span>{props.label}</span>
    </label>
  );
}
