import { birthDatePickerEnd, birthDatePickerStart } from '@app/model/profile/birth_date';
import { appTheme } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { I18n, tr } from '@packages/i18n_translations';
import type { DateTime } from 'luxon';
import { type ReactNode, useRef, useState } from 'react';
import { WheelSheet } from './wheel_sheet';

export interface BirthdayPickerOptions {
  readonly initialDate?: DateTime;
  readonly minimumDate: DateTime;
  readonly maximumDate: DateTime;
  /** Told every turn of the wheel; Cancel tells it the initial date again (which may be none). */
  readonly onChanged: (date: DateTime | undefined) => void;
}

/**
 * The iOS birth-date wheel in a bottom sheet. `show` opens it and settles when it has closed; every turn
 * is reported at once, Cancel restores the initial date, dismissing keeps the last reported one. OK takes
 * the date the wheel shows, as the other platforms' dialog does: on a wheel never turned, its opening date.
 */
export function useBirthdayPicker(): { show: (options: BirthdayPickerOptions) => Promise<void>; sheet: ReactNode } {
  const [open, setOpen] = useState<{ options: BirthdayPickerOptions; closed: () => void } | undefined>(undefined);
  const turned = useRef(false);
  const finish = () => {
    open?.closed();
    setOpen(undefined);
  };
  const show = (options: BirthdayPickerOptions) =>
    new Promise<void>((resolve) => {
      turned.current = false;
      setOpen({ options, closed: resolve });
    });
  const max = open && birthDatePickerEnd(open.options.maximumDate);
  const start = open && max && birthDatePickerStart(open.options.initialDate, open.options.minimumDate, max);
  const shades = appTheme().textShades;
  const sheet = open ? (
    <WheelSheet
      isOpen
      min={open.options.minimumDate}
      max={max ?? open.options.maximumDate}
      start={start ?? open.options.maximumDate}
      title={tr(I18n.setBirthdayTitle)}
      cancelText={tr(I18n.cancel)}
      okText={tr(I18n.ok)}
      cancelColor={css(shades.error)}
      okColor={css(shades.accent)}
      background={css(FixedColors.formFieldFill)}
      onTurn={(d) => {
        turned.current = true;
        open.options.onChanged(d);
      }}
      onCancel={() => {
        open.options.onChanged(open.options.initialDate);
        finish();
      }}
      onOk={() => {
        // OK takes the date shown, also when the wheel was not turned.
        if (!turned.current && start) open.options.onChanged(start);
        finish();
      }}
      onDismiss={finish}
    />
  ) : null;
  return { show, sheet };
}
