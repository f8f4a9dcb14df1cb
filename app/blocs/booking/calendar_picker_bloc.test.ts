/*
 * Checks how the day picker moves between a first and a last day and keeps the shown day, its
 * neighbours and the page index in step. The clock and the default time zone are set by the tests,
 * because the picker's days depend on both. Most cases start with init, then step or jump, and
 * compare ISO texts.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarPickerBloc, calendarDaysBetween } from './calendar_picker_bloc';

const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
/**
 * Gives null for a missing day, so an expected object can name an absent neighbour explicitly.
 */
const text = (d: DateTime | undefined) => d?.toISO() ?? null;

function state(bloc: CalendarPickerBloc) {
  return {
    current: text(bloc.currentDate.value),
    previous: text(bloc.previousDate.value),
    next: text(bloc.nextDate.value),
    index: bloc.dateIndex,
  };
}

beforeEach(() => {
  // Fakes the date alone and leaves timers real. The time 13:30 shows that the default first day
  // is cut to midnight.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-02T13:30:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
  // The default zone is global to luxon, so a zone set in one case would otherwise carry over to
  // the next.
  Settings.defaultZone = 'system';
});

describe('CalendarPickerBloc', () => {
  it('starts on today at midnight UTC with ten years ahead and no previous day', async () => {
    const bloc = new CalendarPickerBloc();
    await bloc.init();
    expect(text(bloc.firstDate)).toBe('2024-05-02T00:00:00.000Z');
    // This is 3650 days after the first day, two short of the same date in 2034, because the leap
    // days of 2028 and 2032 lie between.
    expect(text(bloc.lastDate)).toBe('2034-04-30T00:00:00.000Z');
    expect(state(bloc)).toEqual({
      current: '2024-05-02T00:00:00.000Z',
      previous: null,
      next: '2024-05-03T00:00:00.000Z',
      index: 0,
    });
  });

  it('offers the first day as previous after one step and none past the last day', async () => {
    const bloc = new CalendarPickerBloc();
    await bloc.init({ firstDate: utc('2024-05-02T00:00'), lastDate: utc('2024-05-12T00:00') });
    await bloc.incrementDate();
    expect(state(bloc).previous).toBe('2024-05-02T00:00:00.000Z');
    await bloc.setCurrentDate(utc('2024-05-11T00:00'));
    // The next day is already absent on 11 May, one day before the last; setCurrentDate still
    // reaches 12 May, which is index 10.
    expect(state(bloc).next).toBeNull();
    await bloc.setCurrentDate(utc('2024-05-12T00:00'));
    expect(state(bloc)).toMatchObject({ next: null, index: 10 });
  });

  it('steps from a shown day with a time of day to the next midnight UTC', async () => {
    Settings.defaultZone = 'UTC+2';
    const bloc = new CalendarPickerBloc();
    // Read in the default zone, 15:30 at UTC+2 is 13:30 UTC on the same date, so one step gives 3
    // May at midnight UTC.
    const local = DateTime.fromISO('2024-05-02T15:30:00');
    await bloc.init({ firstDate: local });
    await bloc.incrementDate();
    expect(state(bloc)).toMatchObject({ current: '2024-05-03T00:00:00.000Z', index: 1 });
    await bloc.subtractDate();
    expect(state(bloc)).toMatchObject({ current: '2024-05-02T00:00:00.000Z', index: 0 });
  });

  // Dates count, not elapsed hours: 13:30 to the next midnight is 10.5 hours yet gives 1, while 23
  // hours within one date give 0. Midnight of 3 May at UTC+2 is still 2 May in UTC but counts as
  // 1, so each day is taken in its own zone.
  it.each([
    ['a day 36 hours later', 'utc', '2024-05-02T00:00', '2024-05-03T12:00', 1],
    ['a day 23 hours later', 'utc', '2024-05-02T00:00', '2024-05-02T23:00', 0],
    ['the next midnight after a first day with a time of day', 'utc', '2024-05-02T13:30', '2024-05-03T00:00', 1],
    ['a dialog day east of UTC', 'UTC+2', '2024-05-02T00:00', '2024-05-03T00:00', 1],
  ])('counts calendar days for %s', (_label, zone, first, day, index) => {
    const from = DateTime.fromISO(first, { zone: 'utc' });
    const to = DateTime.fromISO(day, { zone });
    expect(calendarDaysBetween(from, to)).toBe(index);
  });

  // The date moves one day towards the asked index, while the index takes the asked value: 5 from
  // index 2 shows 5 May, not 7 May, and dateIndex is 5.
  it.each([
    [5, '2024-05-05T00:00:00.000Z', 5],
    [2, '2024-05-04T00:00:00.000Z', 2],
    [0, '2024-05-03T00:00:00.000Z', 0],
  ])('a page index of %s from index 2 steps at most one day', async (index, current, after) => {
    const bloc = new CalendarPickerBloc();
    await bloc.init({ firstDate: utc('2024-05-02T00:00') });
    await bloc.setCurrentDate(utc('2024-05-04T00:00'));
    await bloc.setDateIndex(index);
    expect(state(bloc)).toMatchObject({ current, index: after });
  });

  it('jumps an attached day pager to the index', async () => {
    const bloc = new CalendarPickerBloc();
    const pages: number[] = [];
    // Attached before init, so the jump to page 0 made by init is recorded ahead of the step to
    // page 1.
    bloc.pageController.attach((p) => pages.push(p));
    await bloc.init({ firstDate: utc('2024-05-02T00:00') });
    await bloc.incrementDate();
    expect(pages).toEqual([0, 1]);
  });
});

describe('CalendarPickerBloc, a local first day (the slot page)', () => {
  it.each(['Europe/Berlin', 'Asia/Tokyo', 'UTC', 'America/New_York'])(
    'in %s one step forward and one back shows the first day again, with no previous day and index 0',
    async (zone) => {
      Settings.defaultZone = zone;
      const bloc = new CalendarPickerBloc();
      // Local midnight in Berlin is 22:00 UTC on 4 May, so taking the UTC date of this instant
      // would lose a day; in New York it is 04:00 UTC on 5 May.
      const first = DateTime.fromISO('2024-05-05T00:00', { zone });
      await bloc.init({ firstDate: first });
      await bloc.incrementDate();
      expect(bloc.dateIndex).toBe(1);
      // Compares the calendar date alone, as the zone and time of day of the value are not what
      // matters here.
      expect(bloc.previousDate.value?.toISODate()).toBe('2024-05-05');
      await bloc.subtractDate();
      expect(bloc.currentDate.value?.toISODate()).toBe('2024-05-05');
      expect(bloc.previousDate.value).toBeUndefined();
      expect(bloc.dateIndex).toBe(0);
    },
  );
});
