import { birthDatePickerStart, latestBirthDate } from '@app/model/profile/birth_date';
import { tapTarget } from '@app/theme/app_theme';
import { type ArgbColor, css } from '@app/theme/colors';
import { defaultLocale } from '@app/util/default_locale';
import { I18n, tr } from '@packages/i18n_translations';
import { DateTime } from 'luxon';
import { type ReactNode, useId, useState } from 'react';
import { ReactivePlatformDatePicker, type ShowDatePicker } from './reactive_platform_date_picker';

export interface BirthdayReactiveTextFieldProps {
  /** The form's birth-date control; "dateOfBirth" unless given. */
  readonly formControlName?: string;
  readonly formatter: (date: DateTime) => string;
  // The field never takes the focus (a tap opens the picker), so only the hover colour ever shows; the
  // focus colours are kept for the form theme that hands them over.
  readonly focusColor?: ArgbColor;
  readonly hoverColor?: ArgbColor;
  readonly focusedUnderlineColor?: ArgbColor;
  /** The app's formatting locale unless given. */
  readonly locale?: string;
  readonly platform?: string;
  readonly showDatePicker?: ShowDatePicker;
}

const UNDERLINE = '#9e9e9e';

/**
 * The birth-date field of reactive forms: a field that cannot be typed into or focused and opens the
 * date picker for the last 36,500 days. It shows no validation errors of its own.
 */
export function BirthdayReactiveTextField(props: BirthdayReactiveTextFieldProps): ReactNode {
  const id = useId();
  const [hovered, setHovered] = useState(false);
  const now = DateTime.local();
  return (
    <ReactivePlatformDatePicker
      formControlName={props.formControlName ?? 'dateOfBirth'}
      firstDate={now.minus({ days: 36_500 })}
      lastDate={latestBirthDate(now)}
      initialDate={birthDatePickerStart(undefined, now.minus({ days: 36_500 }), latestBirthDate(now), now)}
      locale={props.locale ?? defaultLocale()}
      entryMode="input"
      title={I18n.setBirthdayTitle}
      platform={props.platform}
      showDatePicker={props.showDatePicker}
      builder={(delegate) => (
        <div style={{ padding: 16 }}>
          <label htmlFor={id} style={{ display: 'block', fontSize: 12, color: 'var(--kel-secondary-text-color)' }}>
            {tr(I18n.setBirthdayTitle)}
          </label>
          <input
            id={id}
            readOnly
            tabIndex={-1}
            value={delegate.value ? props.formatter(delegate.value) : ''}
            onClick={() => void delegate.showPicker()}
            onMouseEnter={() => setHovered(true)}
            onMouseLeave={() => setHovered(false)}
            style={{
              width: '100%',
              border: 0,
              borderBottom: `1px solid ${UNDERLINE}`,
              background: hovered && props.hoverColor !== undefined ? css(props.hoverColor) : 'transparent',
              fontSize: 16,
              padding: '6px 0',
              // It opens the date picker on a tap: at least the look's tap target high.
              minHeight: tapTarget,
              boxSizing: 'border-box',
              cursor: 'pointer',
              outline: 'none',
              caretColor: 'transparent',
            }}
          />
          {/* The line under the field stays free: this field shows no validation errors. */}
          <div style={{ lineHeight: 0.7, minHeight: '0.7em' }} />
        </div>
      )}
    />
  );
}
