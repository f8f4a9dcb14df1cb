import { DateTime } from 'luxon';

/** How many years back the birth-date pickers open while no birth date is stored. */
export const BIRTH_DATE_OPENING_YEARS_BACK = 25;

/** The latest birth date a picker offers: today (a birth date cannot lie ahead). */
export function latestBirthDate(now: DateTime = DateTime.local()): DateTime {
  return now.endOf('day');
}

/**
 * Where every birth-date picker opens: the stored date, else today's date 25 years back, within the
 * picker's range. OK without a turn of the wheel takes this date, as it is the one shown.
 */
export function birthDatePickerStart(
  stored: DateTime | undefined,
  firstDate: DateTime,
  lastDate: DateTime,
  now: DateTime = DateTime.local(),
): DateTime {
  const start = stored ?? now.minus({ years: BIRTH_DATE_OPENING_YEARS_BACK }).startOf('day');
  if (start < firstDate) return firstDate;
  return start > lastDate ? lastDate : start;
}
