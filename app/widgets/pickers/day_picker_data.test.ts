/*
 * Pins down the day picker's date rules without rendering anything: which days count as
 * selectable, how a pick changes the record, which locale the wheel gets and where a picker
 * starts. Fixed moments are passed in for the current time, so the expected dates do not depend on
 * the day of the run.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { DayPickerBloc, DayPickerData, initialPickerDate, pickerLocale } from './day_picker_data';

afterEach(() => {
  Settings.now = () => Date.now();
});

describe('DayPickerData', () => {
  // The afternoon time matters: the range's ends carry 14:30 too, yet the start of tomorrow, which
  // is earlier than that end, must still be selectable because only calendar days are compared.
  const now = DateTime.fromISO('2025-03-10T14:30');
  const data = DayPickerData.defaultValue(() => now);

  it.each([
    ['today', now, false],
    ['tomorrow', now.plus({ days: 1 }).startOf('day'), true],
    ['today plus 730 days', now.plus({ days: 730 }).endOf('day'), true],
    ['today plus 731 days', now.plus({ days: 731 }).startOf('day'), false],
  ])('%s selectable: %s', (_name, day, selectable) => {
    expect(data.isSelectable(day)).toBe(selectable);
  });

  // Just after midnight of the days the clocks change in Berlin (25 and 23 hours long) and at month ends.
  it.each([
    ['2027-10-31T00:15', '2027-11-01'],
    ['2027-03-28T00:15', '2027-03-29'],
    ['2027-03-28T23:30', '2027-03-29'],
    ['2028-02-28T23:30', '2028-02-29'],
    ['2027-12-31T23:30', '2028-01-01'],
  ])('at %s the first day that can be picked is %s, never today', (at, first) => {
    // The zone is fixed because the clock change is the point: 24 hours after 00:15 on 31 October
    // 2027 is 23:15 on the same day, while one calendar day later is 1 November.
    const then = DateTime.fromISO(at, { zone: 'Europe/Berlin' });
    const range = DayPickerData.defaultValue(() => then);
    expect(range.firstSelectableDay.toISODate()).toBe(first);
    expect(range.isSelectable(then)).toBe(false);
  });

  it('selects today at first and keeps the range when a day is picked', () => {
    // `toBe` compares identity, so the default record has to hold the very DateTime its clock
    // returned.
    expect(data.selectedDay).toBe(now);
    const picked = now.plus({ days: 3 });
    const next = new DayPickerBloc(data).setDay(picked);
    expect([next.selectedDay, next.firstSelectableDay, next.lastSelectableDay]).toEqual([
      picked,
      data.firstSelectableDay,
      data.lastSelectableDay,
    ]);
  });

  it('takes the earliest day a caller passes explicitly', () => {
    // The default range starts tomorrow and refuses `now`; moving the first day to `now` makes
    // today itself selectable, as the ends are inclusive.
    const from = data.withFirstSelectableDay(now);
    expect(from.isSelectable(now)).toBe(true);
  });
});

describe('pickerLocale', () => {
  it.each([
    ['de-CH', 'de'],
    ['de', 'de'],
    ['es-ES', 'es'],
    ['it', 'it'],
    ['tr', 'tr'],
    ['pl', 'en-US'],
    ['fr', 'en-US'],
    ['en-GB', 'en-US'],
  ])('%s gives the %s wheel', (locale, expected) => {
    expect(pickerLocale(locale)).toBe(expected);
  });
});

describe('initialPickerDate', () => {
  const last = DateTime.fromISO('2025-01-01');
  it.each([
    ['the value when there is one', DateTime.fromISO('2020-05-05'), '2024-06-01', '2020-05-05'],
    ['now when it is not after the last date', undefined, '2024-06-01', '2024-06-01'],
    ['the last date when now is after it', undefined, '2025-06-01', '2025-01-01'],
  ])('is %s', (_name, value, now, expected) => {
    // The current time is passed in each row. With a last date of 1 January 2025, 1 June 2024 is
    // kept, while 1 June 2025 is pulled back to the last date.
    expect(initialPickerDate(value, last, DateTime.fromISO(now)).toISODate()).toBe(expected);
  });
});
