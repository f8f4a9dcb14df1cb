import { DateTime } from 'luxon';

/** How many years back the birth-date pickers open while no birth date is stored. */
export const BIRTH_DATE_OPENING_YEARS_BACK = 25;

/**
 * The latest birth date any birth-date field offers: the end of yesterday. A member is born before today;
 * today taken as a birth date would give the back end an age below zero. Every birth-date range ends here.
 */
export function latestBirthDate(now: DateTime = DateTime.local()): DateTime {
  return now.startOf('day').minus({ days: 1 }).endOf('day');
}

/** A birth-date picker's last day: the one it was given, but never after `latestBirthDate`. */
export function birthDatePickerEnd(lastDate: DateTime, now: DateTime = DateTime.local()): DateTime {
  const latest = latestBirthDate(now);
  return lastDate > latest ? latest : lastDate;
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
