import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { birthDatePickerStart, latestBirthDate } from './birth_date';

describe('the birth-date pickers', () => {
  const now = DateTime.fromISO('2026-12-27T22:30:00');
  const first = now.minus({ days: 36_500 });
  const last = latestBirthDate(now);

  it('offer no day after today', () => {
    expect(last.toISODate()).toBe('2026-12-27');
    expect(last > now).toBe(true);
  });

  it.each([
    ['without a stored date, today 25 years back', undefined, '2001-12-27'],
    ['a stored date', DateTime.fromISO('1985-07-20'), '1985-07-20'],
    ['a stored date after the range, at its end', DateTime.fromISO('2027-01-03'), '2026-12-27'],
    ['a stored date before the range, at its start', DateTime.fromISO('1900-01-01'), first.toISODate()],
  ])('open on %s', (_label, stored, expected) => {
    expect(birthDatePickerStart(stored, first, last, now).toISODate()).toBe(expected);
  });
});
