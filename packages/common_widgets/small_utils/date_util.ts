import { DateTime } from 'luxon';

/** Date helpers of the idle-period start-date pickers. */
export class DateUtil {
  /** Local midnight of the last Sunday on or before the date (weeks start on Sunday). */
  static startOfWeek(date: DateTime): DateTime {
    const sundayBased = (date.weekday % 7) + 1;
    const day = DateTime.utc(date.year, date.month, date.day).minus({ days: sundayBased - 1 });
    return DateTime.local(day.year, day.month, day.day);
  }

  /** Midnight UTC of the first day of the date's month, as the date itself reads it. */
  static startOfMonth(date: DateTime): DateTime {
    return DateTime.utc(date.year, date.month, 1);
  }
}
