/*
 * Covers the month calendar from its locale rules to a click on a day. The first two groups check
 * the first weekday and the loading of translated texts; the last renders the calendar and finds
 * days by their accessible names, so the language, the week order and the range limits are tested
 * through what is drawn.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calendarLocale, calendarWeekStart, MonthCalendar } from './month_calendar';

afterEach(cleanup);

describe('calendarWeekStart', () => {
  // The region can matter as well as the language: `en` starts on Sunday, `en-GB` on Monday.
  it.each([
    ['de', 1],
    ['de-CH', 1],
    ['en', 0],
    ['en-GB', 1],
    ['tr', 1],
    ['fr', 1],
  ])('a week in %s starts on day %i (0 is Sunday)', (locale, day) => {
    expect(calendarWeekStart(locale)).toBe(day);
  });
});

describe('calendarLocale', () => {
  it.each([
    ['de', 'de'],
    ['de-AT', 'de'],
    ['ca', 'ca'],
    ['PL', 'pl'],
  ])('%s loads the calendar texts of %s', async (locale, code) => {
    // Region and letter case do not count here: `de-AT` loads `de`, and `PL` loads `pl`.
    expect((await calendarLocale(locale))?.code).toBe(code);
  });

  it.each(['en', 'en-GB', 'xx'])('%s keeps the calendar`s own English', async (locale) => {
    // Undefined stands for both plain English and an unknown language.
    expect(await calendarLocale(locale)).toBeUndefined();
  });
});

describe('MonthCalendar', () => {
  // Both tests open on December 2026, because the calendar starts at the month of the selected
  // day.
  const selected = DateTime.local(2026, 12, 20);

  it('draws the month in German, Monday first, and reports a picked day as local midnight', async () => {
    const onPick = vi.fn();
    render(<MonthCalendar selected={selected} first={DateTime.local(2026, 12, 18, 9)} locale="de" onPick={onPick} />);
    // The texts load asynchronously and no grid is drawn until they are there, so the test waits
    // for it.
    const grid = await screen.findByRole('grid');
    expect(grid.getAttribute('aria-label')).toBe('Dezember 2026');
    // The weekday row is hidden from assistive technology (each day's label names its weekday).
    const heads = [...grid.querySelectorAll('th')];
    expect(heads.map((h) => h.getAttribute('aria-label'))).toEqual([
      'Montag',
      'Dienstag',
      'Mittwoch',
      'Donnerstag',
      'Freitag',
      'Samstag',
      'Sonntag',
    ]);
    fireEvent.click(within(grid).getByRole('button', { name: /23\. Dezember 2026/ }));
    expect(onPick).toHaveBeenCalledTimes(1);
    // Comparing the full ISO text checks the time and offset as well as the date, so a shift
    // through UTC would fail here.
    expect((onPick.mock.calls[0]?.[0] as DateTime | undefined)?.toISO()).toBe(DateTime.local(2026, 12, 23).toISO());
  });

  it('offers no day before the first or after the last one', async () => {
    const onPick = vi.fn();
    render(
      <MonthCalendar
        selected={selected}
        first={DateTime.local(2026, 12, 18)}
        last={DateTime.local(2026, 12, 28)}
        locale="en"
        onPick={onPick}
      />,
    );
    const grid = await screen.findByRole('grid');
    expect(grid.querySelector('th')?.getAttribute('aria-label')).toBe('Sunday');
    // The days directly outside the range, 17 and 29, are disabled; the click on the 18th below
    // shows that the first day itself can be picked.
    for (const day of [17, 29]) {
      const button = within(grid).getByRole('button', { name: new RegExp(`December ${day}(st|nd|rd|th), 2026`) });
      expect(button).toHaveProperty('disabled', true);
    }
    fireEvent.click(within(grid).getByRole('button', { name: /December 18th, 2026/ }));
    expect((onPick.mock.calls[0]?.[0] as DateTime | undefined)?.day).toBe(18);
  });
});
