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

  static formatHourMinutes(date: DateTime): string {
    return hourFormatter().format(date);
  }

  /** The locale's own 24-hour hour-and-minute form ("Hm" skeleton). */
  static formatHourMinute(date: DateTime): string {
    return date
      .setLocale(defaultLocale())
      .toLocaleString({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as Intl.DateTimeFormatOptions);
  }
}
