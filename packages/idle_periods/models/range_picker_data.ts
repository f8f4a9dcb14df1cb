import { DateTime } from 'luxon';

export interface DatePeriod {
  readonly start: DateTime;
  readonly end: DateTime;
}

/** Where the longest calendar ends when the server sets no last day. */
export const DEFAULT_CALENDAR_DAYS = 730;

/** The bounds and the selection of the day-range calendar. */
export class RangePickerData {
  constructor(
    readonly initialStartDate: DateTime,
    readonly initialEndDate: DateTime,
    readonly firstDate: DateTime,
    readonly lastDate: DateTime,
    readonly currentRange: DatePeriod,
  ) {}

  static defaultValue(firstDate?: DateTime, lastDate?: DateTime): RangePickerData {
    const today = DateTime.local().startOf('day');
    const first = firstDate ?? today;
    // Calendar days, so the end stays on a midnight across a change of the clocks.
    const last = lastDate ?? first.plus({ days: DEFAULT_CALENDAR_DAYS });
    return new RangePickerData(today, today.plus({ days: 1 }), first, last, {
      start: first,
      end: first.plus({ days: 1 }),
    });
  }

  copyWithNewRange(range: DatePeriod): RangePickerData {
    return new RangePickerData(this.initialStartDate, this.initialEndDate, this.firstDate, this.lastDate, range);
  }
}
