import { HOUR_MINUTE_PATTERN, localeDateText } from '@packages/util/formatters';
import type { DateTime } from 'luxon';
import { defaultLocale } from './default_locale';

/** A fixed date pattern bound to the locale that was the default when it was created. */
export class DateFormatter {
  constructor(
    readonly pattern: string,
    readonly locale: string = defaultLocale(),
  ) {}

  format(date: DateTime): string {
    return date.toFormat(this.pattern, { locale: this.locale });
  }
}

// Each read gives a new formatter, so a change of the default locale is seen by the next read.
export const hourFormatter = (): DateFormatter => new DateFormatter(HOUR_MINUTE_PATTERN);
/** The date form the public API's slot search expects. */
export const localDateFormatter = (): DateFormatter => new DateFormatter('yyyy-MM-dd');
/** The full weekday name. */
export const dayFormatter = (): DateFormatter => new DateFormatter('EEEE');

export class DateTimeUtil {
  /** A calendar date in the member's language, the one date form of every page ("28.12.2026", "28/12/2026"). */
  static formatDayMonthYear(date: DateTime): string {
    return localeDateText(date);
  }

  /**
   * A day and its month without the year, in the same form as `formatDayMonthYear` ("02.11.", "02/11"):
   * the full date with its year and the year's separator left out, so short and full dates of a page
   * follow one rule.
   */
  static formatDayMonth(date: DateTime): string {
    const full = localeDateText(date);
    const year = date.toFormat('yyyy');
    const at = full.lastIndexOf(year);
    if (at < 0) return full;
    let head = full.slice(0, at);
    let tail = full.slice(at + year.length);
    // A point after the month stays, as German writes a day without its year ("02.11.").
    if (/[/\-\s]$/.test(head)) head = head.slice(0, -1);
    if (head === '') tail = tail.replace(/^[/.\-\s]/, '');
    return `${head}${tail}`.trim();
  }

  /** A time of day as "HH:mm" in every language: the app's one time form. */
  static formatHourMinutes(date: DateTime): string {
    return hourFormatter().format(date);
  }

  /**
   * The time in the locale's own 24-hour hour-and-minute form (the "Hm" skeleton: "21:07", in Finnish
   * "21.07"), for the slot cards that follow the device's marks; elsewhere `formatHourMinutes`.
   */
  static formatHourMinuteOfLocale(date: DateTime): string {
    return date
      .setLocale(defaultLocale())
      .toLocaleString({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as Intl.DateTimeFormatOptions);
  }
}
