/*
 * Checks the last day, the end and the opening date of the birth-date pickers. Every instant is
 * passed in, so the results do not depend on the day the tests run.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { birthDatePickerEnd, birthDatePickerStart, latestBirthDate } from './birth_date';

/**
 * Reads the text as Berlin wall-clock time, whose clock changes two of the rows rely on.
 */
const berlin = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Berlin' });

describe('the birth-date pickers', () => {
  const now = DateTime.fromISO('2026-12-27T22:30:00');
  // Just under 100 years back.
  const first = now.minus({ days: 36_500 });
  const last = latestBirthDate(now);

  // The awkward instants: late and just after midnight, the first of a month and of a year, a leap
  // day, and the two days the clocks change.
  it.each([
    ['2026-12-27T23:30', '2026-12-26'],
    ['2026-12-28T00:15', '2026-12-27'],
    ['2027-01-01T00:15', '2026-12-31'],
    ['2028-03-01T10:00', '2028-02-29'],
    ['2028-02-29T23:30', '2028-02-28'],
    ['2027-03-28T03:30', '2027-03-27'],
    ['2027-10-31T02:30', '2027-10-30'],
  ])('at %s offer %s as the last day, never today', (at, expected) => {
    const latest = latestBirthDate(berlin(at));
    expect(latest.toISODate()).toBe(expected);
    // Together with the next check this fixes the result to the last millisecond of yesterday:
    // before today starts, yet one millisecond later it is today.
    expect(latest < berlin(at).startOf('day')).toBe(true);
    expect(latest.plus({ milliseconds: 1 }).hasSame(berlin(at), 'day')).toBe(true);
  });

  // The end is only ever moved earlier: 18 years back lies before yesterday and is kept.
  it.each([
    ['a range that ends today, at yesterday', now.endOf('day'), '2026-12-26'],
    ['a range that ends at the end of the year, at yesterday', now.endOf('year'), '2026-12-26'],
    ['a range that ends earlier, where it ends', now.minus({ years: 18 }), '2008-12-27'],
  ])('a wheel given %s ends there', (_label, given, expected) => {
    expect(birthDatePickerEnd(given, now).toISODate()).toBe(expected);
  });

  // The range ends on 2026-12-26, so a stored date of the 27th is already pulled back.
  it.each([
    ['without a stored date, today 25 years back', undefined, '2001-12-27'],
    ['a stored date', DateTime.fromISO('1985-07-20'), '1985-07-20'],
    ['a stored date of today, at the range end', now.startOf('day'), '2026-12-26'],
    ['a stored date after the range, at its end', DateTime.fromISO('2027-01-03'), '2026-12-26'],
    ['a stored date before the range, at its start', DateTime.fromISO('1900-01-01'), first.toISODate()],
  ])('open on %s', (_label, stored, expected) => {
    expect(birthDatePickerStart(stored, first, last, now).toISODate()).toBe(expected);
  });
});
