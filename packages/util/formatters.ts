import type { DateTime } from 'luxon';

/** A fixed date pattern in luxon's default locale. */
export interface DateTextFormatter {
  format(date: DateTime): string;
}

function patternFormatter(pattern: string): DateTextFormatter {
  return { format: (date) => date.toFormat(pattern) };
}

/** The full month name and the year ("März 2024"); a new formatter on every read. */
export function monthAndYearFormatter(): DateTextFormatter {
  return patternFormatter('MMMM yyyy');
}

/** One date-formatting function, chosen by the screen that shows the dates. */
export class Formatters {
  constructor(readonly format: (date: DateTime) => string) {}

  /** "dd.MM.yyyy"; the formatter is made once per call and shared by the function. */
  static fallback(): Formatters {
    const formatter = patternFormatter('dd.MM.yyyy');
    return new Formatters((date) => formatter.format(date));
  }
}
