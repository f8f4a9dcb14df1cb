import { I18n, tr } from '@packages/i18n_translations';
import { DateTime } from 'luxon';
import { type ReactNode, useId } from 'react';
import { type ReactiveDateControl, ReactivePlatformDatePicker } from './reactive_platform_date_picker';

export interface BirthdayReactiveTextFieldProps {
  /** The form's "dateOfBirth" control. */
  readonly control: ReactiveDateControl;
  readonly formatter: (date: DateTime) => string;
  readonly locale: string;
  readonly platform?: string;
}

/** The birth-date field of reactive forms: a field that cannot be typed into and opens the date picker. */
export function BirthdayReactiveTextField(props: BirthdayReactiveTextFieldProps): ReactNode {
  const id = useId();
  const now = DateTime.local();
  return (
    <ReactivePlatformDatePicker
      control={props.control}
      firstDate={now.minus({ days: 36_500 })}
      lastDate={now}
      locale={props.locale}
      entryMode="input"
      platform={props.platform}
      builder={(delegate) => (
        <div style={{ padding: 16 }}>
          <label htmlFor={id} style={{ display: 'block', fontSize: 12, color: '#9e9e9e' }}>
            {tr(I18n.setBirthdayTitle)}
          </label>
          <input
            id={id}
            readOnly
            tabIndex={-1}
            value={delegate.value ? props.formatter(delegate.value) : ''}
            onClick={() => delegate.showPicker()}
            style={{
              width: '100%',
              border: 0,
              borderBottom: '1px solid #9e9e9e',
              background: 'transparent',
              fontSize: 16,
              padding: '6px 0',
              cursor: 'pointer',
            }}
          />
          {/* The line under the field stays free: this field shows no validation errors. */}
          <div style={{ lineHeight: 0.7, minHeight: '0.7em' }} />
        </div>
      )}
    />
  );
}
