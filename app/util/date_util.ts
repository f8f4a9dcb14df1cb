import { DateTime } from 'luxon';

/**
 * Calendar boundaries of a date. The year, month and day are read as the date shows them in its own zone
 * and copied into a UTC result: the result names the same calendar day, not the same instant.
 */
export class DateUtil {
  static startOfDay(date: DateTime): DateTime {
    return DateTime.utc(date.year, date.month, date.day, 0, 0, 0, 0);
  }

  static endOfDay(date: DateTime): DateTime {
    return DateTime.utc(date.year, date.month, date.day, 23, 59, 59, 0);
  }

  static startOfYear(date: DateTime): DateTime {
    return DateTime.utc(date.year, 1, 1, 0, 0, 0, 0);
  }

  static endOfYear(date: DateTime): DateTime {
    return DateTime.utc(date.year, 12, 31, 23, 59, 59, 0);
  }

  /**
   * Today's UTC calendar day `years` years back, as a local midnight. A day the target month lacks rolls
   * over into the next month (29 February becomes 1 March), so the result never lands on an invalid day.
   */
  static nowSubtractYears(years: number, now: DateTime = DateTime.utc()): DateTime {
    const today = now.toUTC();
    const firstOfMonth = DateTime.local(today.year - years, today.month, 1);
    return firstOfMonth.plus({ days: today.day - 1 });
  }
}
