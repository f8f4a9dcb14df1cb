import type { DateTime } from 'luxon';
import { defaultLocale } from './default_locale';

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

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The digit forms of the app's languages, as their locales write a two-digit day and month with the
 * full year. Written by hand: the first date format a page builds costs the start a good part of a
 * frame (it loads the locale's calendar data), and the home draws dates before anything else needs one.
 */
const DIGIT_DATES: ReadonlyMap<string, (date: DateTime) => string> = (() => {
  const dayFirst = (separator: string) => (date: DateTime) =>
    `${two(date.day)}${separator}${two(date.month)}${separator}${date.year}`;
  const slashes = dayFirst('/');
  const dots = dayFirst('.');
  return new Map([
    ['ca', slashes],
    ['de', dots],
    ['en', slashes],
    ['en-gb', slashes],
    ['es', slashes],
    ['fr', slashes],
    ['it', slashes],
    ['pl', dots],
    ['tr', dots],
  ]);
})();

/**
 * A calendar date in the member's language, digits only: "28.12.2026" in German, "28/12/2026" in
 * English. English without a region is written day first, as in the studios' countries, not in the
 * United States' order. Other locales take the platform's form (luxon keeps one format per locale).
 */
export function localeDateText(date: DateTime): string {
  const locale = defaultLocale();
  const digits = DIGIT_DATES.get(locale.toLowerCase());
  if (digits !== undefined && date.isValid) return digits(date);
  return date.setLocale(locale).toLocaleString({ day: '2-digit', month: '2-digit', year: 'numeric' });
}
