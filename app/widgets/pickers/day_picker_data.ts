import { getDatePickerLocale } from '@app/util/date_picker_locale';
import { ValueStream } from '@packages/state';
import { DateTime } from 'luxon';

/** The day field's record: today, the selectable range and the chosen day. */
export class DayPickerData {
  constructor(
    readonly today: DateTime,
    readonly firstSelectableDay: DateTime,
    readonly lastSelectableDay: DateTime,
    readonly selectedDay: DateTime,
  ) {}

  /**
   * From tomorrow to today plus 730 days; today is selected, though it cannot be picked. Tomorrow is the
   * next calendar day: 24 hours on from just after midnight of the day the clocks go back (a day of 25
   * hours) would still be today.
   */
  static defaultValue(now: () => DateTime = () => DateTime.local()): DayPickerData {
    const today = now();
    return new DayPickerData(today, now().plus({ days: 1 }), now().plus({ days: 730 }), today);
  }

  /** The same range with an earliest day the caller chose. */
  withFirstSelectableDay(day: DateTime): DayPickerData {
    return new DayPickerData(this.today, day, this.lastSelectableDay, this.selectedDay);
  }

  copyWithNewDay(day: DateTime): DayPickerData {
    return new DayPickerData(this.today, this.firstSelectableDay, this.lastSelectableDay, day);
  }

  /** Whether a calendar day can be picked: the range's ends are compared by day. */
  isSelectable(day: DateTime): boolean {
    const d = day.startOf('day');
    return d >= this.firstSelectableDay.startOf('day') && d <= this.lastSelectableDay.startOf('day');
  }
}

/** Holds the field's record; it lives as long as the field, so the page reopens on the last pick. */
export class DayPickerBloc {
  readonly data = new ValueStream<DayPickerData>();

  constructor(initial: DayPickerData) {
    this.data.add(initial);
  }

  setDay(day: DateTime): DayPickerData {
    const current = this.data.value;
    if (!current) throw new Error('The day picker has no record');
    const next = current.copyWithNewDay(day);
    this.data.add(next);
    return next;
  }

  dispose(): void {
    this.data.close();
  }
}

/**
 * The wheel dialog's locale for a locale: the app's one date-picker locale rule (German, Spanish,
 * Italian and Turkish wheels; US English for every other language, Polish too).
 */
export function pickerLocale(locale: string): string {
  return getDatePickerLocale({ locale });
}

/** Where a date picker starts: the control's value, else now unless that is after the last date. */
export function initialPickerDate(
  value: DateTime | undefined,
  lastDate: DateTime,
  now: DateTime = DateTime.local(),
): DateTime {
  if (value) return value;
  return now <= lastDate ? now : lastDate;
}
