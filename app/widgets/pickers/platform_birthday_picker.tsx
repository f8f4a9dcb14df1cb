/*
 * Chooses the birthday picker for the current look and returns a show function plus the sheet
 * element, which the caller must render. On iOS both come from useBirthdayPicker. Elsewhere show
 * stores its options in state, the dialog is drawn from them, and the turned date waits in a ref
 * until OK passes it to onChanged.
 */
import { birthDatePickerEnd, birthDatePickerStart } from '@app/model/profile/birth_date';
import { appTheme } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { getDatePickerLocale } from '@app/util/date_picker_locale';
import { usePlatformMode } from '@app/widgets/platform';
import { I18n, MessageSourceResolver, tr } from '@packages/i18n_translations';
import type { DateTime } from 'luxon';
import { type ReactNode, useRef, useState } from 'react';
import { type BirthdayPickerOptions, useBirthdayPicker } from './birthday_picker';
import { WheelDateDialog } from './wheel_sheet';

/**
 * The birthday picker of the platform: on iOS the bottom-sheet wheel that reports every turn; elsewhere
 * a centred wheel dialog titled "set birthday" in the picker's language, whose date counts only once OK is
 * tapped (a dismissed dialog changes nothing).
 */
export function usePlatformBirthdayPicker(): {
  show: (options: BirthdayPickerOptions) => Promise<void>;
  sheet: ReactNode;
} {
  const mode = usePlatformMode();
  const ios = useBirthdayPicker();
  const [open, setOpen] = useState<{ options: BirthdayPickerOptions; closed: () => void } | undefined>(undefined);
  // A ref is enough because a turn needs no redraw here, and OK reads the latest date from it at
  // once.
  const turned = useRef<DateTime | undefined>(undefined);
  // This return stands after all the hooks, so their order stays the same if the mode changes
  // between renders.
  if (mode === 'ios') return ios;
  const finish = () => {
    open?.closed();
    setOpen(undefined);
  };
  const show = (options: BirthdayPickerOptions) =>
    new Promise<void>((resolve) => {
      // Seeded with the same start the dialog gets, so OK on an unturned wheel reports the date
      // shown. It also overwrites what an earlier opening left behind.
      turned.current = birthDatePickerStart(
        options.initialDate,
        options.minimumDate,
        birthDatePickerEnd(options.maximumDate),
      );
      setOpen({ options, closed: resolve });
    });
  const locale = getDatePickerLocale({ locale: MessageSourceResolver.instance().messageSource.languageCode });
  const sheet = open ? (
    <WheelDateDialog
      isOpen
      testId="birthday-date-dialog"
      min={open.options.minimumDate}
      max={birthDatePickerEnd(open.options.maximumDate)}
      start={birthDatePickerStart(
        open.options.initialDate,
        open.options.minimumDate,
        birthDatePickerEnd(open.options.maximumDate),
      )}
      locale={locale}
      title={tr(I18n.setBirthdayTitle)}
      cancelText={tr(I18n.cancel)}
      okText={tr(I18n.ok)}
      cancelColor={css(appTheme().textShades.error)}
      okColor={css(appTheme().textShades.accent)}
      background={css(FixedColors.formFieldFill)}
      onTurn={(d) => {
        turned.current = d;
      }}
      onCancel={finish}
      onOk={() => {
        // onChanged runs before finish, so the caller has the date by the time its show promise
        // settles.
        open.options.onChanged(turned.current);
        finish();
      }}
      onDismiss={finish}
    />
  ) : null;
  return { show, sheet };
}
