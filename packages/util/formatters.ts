import { type DateTime, Settings } from 'luxon';

/** A fixed date pattern in luxon's default locale. */
export interface DateTextFormatter {
  format(date: DateTime): string;
}

function patternFormatter(pattern: string): DateTextFormatter {
  return { format: (date) => date.toFormat(pattern) };
}

/** The hour and minute on the 24-hour clock ("07:05"), the one time form of every page. */
export const HOUR_MINUTE_PATTERN = 'HH:mm';

/** A time of day as every page writes it (`HOUR_MINUTE_PATTERN`). */
export function hourMinuteText(date: DateTime): string {
  return date.toFormat(HOUR_MINUTE_PATTERN);
}

/** The full month name and the year ("März 2024"); a new formatter on every read. */
export function monthAndYearFormatter(): DateTextFormatter {
  return patternFormatter('MMMM yyyy');
}

/** One date-formatting function, chosen by the screen that shows the dates. */
export class Formatters {
  constructor(readonly format: (date: DateTime) => string) {}

  /** The member's language's date form (`localeDateText`). */
  static fallback(): Formatters {
    return new Formatters(localeDateText);
  }
}

/**
 * A calendar date in the member's language, digits only: "28.12.2026" in German, "28/12/2026" in
 * English. English without a region is written day first, as in the studios' countries, not in the
 * United States' order.
 */
export function localeDateText(date: DateTime): string {
  const locale = Settings.defaultLocale || new Intl.DateTimeFormat().resolvedOptions().locale;
  const written = locale.toLowerCase() === 'en' ? 'en-GB' : locale;
  return date.setLocale(written).toLocaleString({ day: '2-digit', month: '2-digit', year: 'numeric' });
}
