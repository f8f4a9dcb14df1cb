import { birthDatePickerStart, latestBirthDate } from '@app/model/profile/birth_date';
import type { ArgbColor } from '@app/theme/colors';
import { defaultLocale } from '@app/util/default_locale';
import { I18n } from '@packages/i18n_translations';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { PickerTextFormField } from './picker_text_form_field';
import { ReactivePlatformDatePicker, type ShowDatePicker } from './reactive_platform_date_picker';

export interface BirthdayReactiveTextFieldProps {
  /** The form's birth-date control; "dateOfBirth" unless given. */
  readonly formControlName?: string;
  readonly formatter: (date: DateTime) => string;
  // The field is the app's picked field, which never takes the focus and draws its own colours; these
  // are kept for the form theme that hands them over.
  readonly focusColor?: ArgbColor;
  readonly hoverColor?: ArgbColor;
  readonly focusedUnderlineColor?: ArgbColor;
  /** The app's formatting locale unless given. */
  readonly locale?: string;
  readonly platform?: string;
  readonly showDatePicker?: ShowDatePicker;
}

/**
 * The birth-date field of reactive forms: the app's picked field (label above, fill, underline), which
 * cannot be typed into and opens the date picker for the last 36,500 days. It shows no validation
 * errors of its own.
 */
export function BirthdayReactiveTextField(props: BirthdayReactiveTextFieldProps): ReactNode {
  const now = DateTime.local();
  return (
    <ReactivePlatformDatePicker
      formControlName={props.formControlName ?? 'dateOfBirth'}
      firstDate={now.minus({ days: 36_500 })}
      lastDate={latestBirthDate(now)}
      initialDate={birthDatePickerStart(undefined, now.minus({ days: 36_500 }), latestBirthDate(now), now)}
      locale={props.locale ?? defaultLocale()}
      entryMode="input"
      label={I18n.setBirthdayTitle}
      platform={props.platform}
      showDatePicker={props.showDatePicker}
      builder={(delegate) => (
        <PickerTextFormField
          label={delegate.label}
          value={delegate.value ? props.formatter(delegate.value) : ''}
          onTap={() => void delegate.showPicker()}
        />
      )}
    />
  );
}
