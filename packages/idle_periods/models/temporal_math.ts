import { DateUtil } from '@packages/common_widgets/small_utils/date_util';
import { DateTime, Info } from 'luxon';
import type { IdlePeriodConfig } from './idle_period_config';
import type { IdlePeriodCreateTemporalData } from './idle_period_create';
import type { DatePeriod } from './range_picker_data';

/** The most items a term or start-month drop-down offers, whatever limit is configured. */
export const MAX_OFFERED_ITEMS = 100;

/** The whole numbers 1 to the configured limit, at most `MAX_OFFERED_ITEMS` of them. */
export function termValues(config: IdlePeriodConfig): number[] {
  const count = Math.max(0, Math.min(config.maxTermValue, MAX_OFFERED_ITEMS));
  return Array.from({ length: count }, (_, i) => i + 1);
}

/**
 * The range the day calendar shows for a start and a term: calendar days, so a range across a change of
 * the clocks still ends on the day the term reaches.
 */
export function dayRangeOf(data: IdlePeriodCreateTemporalData, fallbackStart: DateTime): DatePeriod {
  const start = (data.startDate ?? fallbackStart).toLocal().startOf('day');
  return { start, end: start.plus({ days: Math.max(0, (data.termValue ?? 1) - 1) }) };
}

/** The number of calendar days from the range's first to its last day, both counted. */
export function termValueOfRange(range: DatePeriod): number {
  const first = range.start.toLocal().startOf('day');
  const last = range.end.toLocal().startOf('day');
  const a = DateTime.utc(first.year, first.month, first.day);
  const b = DateTime.utc(last.year, last.month, last.day);
  return Math.round(b.diff(a, 'days').days) + 1;
}

/** The start months: the first day of the first start's month and of each following one, at midnight UTC. */
export function startMonths(config: IdlePeriodConfig): DateTime[] {
  const count = Math.max(0, Math.min(config.dateLimitations.maxTermValue ?? MAX_OFFERED_ITEMS, MAX_OFFERED_ITEMS));
  const months: DateTime[] = [];
  // The month the member sees the first start in (a local midnight on the 1st is not the month before).
  let current = DateUtil.startOfMonth(config.firstStartDate.toLocal());
  for (let i = 0; i < count; i++) {
    months.push(current);
    current = DateUtil.startOfMonth(current.plus({ days: 34 }));
  }
  return months;
}

/**
 * The earliest start the server names, or the first start date when it names none, in local time: the
 * server's instants arrive in UTC, and a local midnight read in UTC would be sent as the day before.
 */
export function earliestPossibleStart(config: IdlePeriodConfig): DateTime {
  return (config.config.earliestPossibleStartDate ?? config.firstStartDate).toLocal();
}

/** The fixed start of a next-possible-only configuration, aligned to its unit; undefined keeps the cubit's. */
export function nextPossibleStartDate(config: IdlePeriodConfig): DateTime | undefined {
  const earliest = earliestPossibleStart(config);
  switch (config.config.defaultTemporalUnit) {
    case 'DAY':
      return earliest;
    case 'WEEK':
      return DateUtil.startOfWeek(earliest);
    case 'MONTH':
      return DateUtil.startOfMonth(earliest);
    default:
      return undefined;
  }
}

/** The locale's first day of the week, as the calendar counts it (0 is Sunday). */
export function weekStartsOn(locale: string): 0 | 1 | 2 | 3 | 4 | 5 | 6 {
  return (Info.getStartOfWeek({ locale }) % 7) as 0 | 1 | 2 | 3 | 4 | 5 | 6;
}

/** Local midnight of the first day of the locale's week that holds the day. */
export function firstDayOfWeek(day: DateTime, locale: string): DateTime {
  const start = weekStartsOn(locale);
  const local = DateTime.local(day.year, day.month, day.day);
  const back = ((local.weekday % 7) - start + 7) % 7;
  return local.minus({ days: back });
}

/**
 * The start a tap on a week picker sets: the first day of the tapped week, or the first selectable day
 * when the week begins before it (a first start date in mid-week).
 */
export function weekStartOfTap(day: DateTime, firstSelectable: DateTime, locale: string): DateTime {
  const start = firstDayOfWeek(day, locale);
  const earliest = DateTime.local(firstSelectable.year, firstSelectable.month, firstSelectable.day);
  return DateTime.max(start, earliest);
}
