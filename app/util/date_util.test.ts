/*
 * Checks the calendar boundaries, the subtraction of years and the date and time texts shown to
 * members. Inputs without a zone are read in luxon's default zone, and the expected values hold
 * only when that is Europe/Berlin. The format tests share one process-wide default locale: each
 * sets it before it builds a formatter, and a hook resets luxon's setting after each of them.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeUtil, dayFormatter, hourFormatter, localDateFormatter } from './date_formatters';
import { DateUtil } from './date_util';
import { setDefaultLocale } from './default_locale';

const local = (iso: string) => DateTime.fromISO(iso);

describe('DateUtil boundaries', () => {
  // The New York row tells the calendar day from the instant: 23:30 there is already 03:30 UTC on
  // the 16th, yet the result names the 15th. The end boundaries carry zero milliseconds, so an
  // input of 23:59:59.999 lies after its own endOfYear.
  it.each([
    ['startOfDay', local('2021-03-15T23:30'), '2021-03-15T00:00:00.000Z'],
    ['startOfDay', DateTime.fromISO('2021-03-15T23:30', { zone: 'America/New_York' }), '2021-03-15T00:00:00.000Z'],
    ['endOfDay', local('2021-03-15T00:10:05.123'), '2021-03-15T23:59:59.000Z'],
    ['startOfYear', local('2021-07-04T12:00'), '2021-01-01T00:00:00.000Z'],
    ['endOfYear', local('2021-01-01T00:00'), '2021-12-31T23:59:59.000Z'],
    ['endOfYear', local('2021-12-31T23:59:59.999'), '2021-12-31T23:59:59.000Z'],
  ] as const)('%s of %s is %s, the calendar day as shown', (method, date, expected) => {
    const result = DateUtil[method](date);
    expect(result.toISO()).toBe(expected);
    expect(result.zoneName).toBe('UTC');
  });

  it('leaves its input unchanged', () => {
    const date = local('2021-03-15T23:30');
    DateUtil.startOfDay(date);
    expect(date.toISO()).toBe('2021-03-15T23:30:00.000+01:00');
  });
});

describe('DateUtil.nowSubtractYears', () => {
  // 29 February 2024 minus 25 years starts at 1 February 1999 and adds 28 days, which ends on 1
  // March because 1999 has no leap day.
  it.each([
    ['2024-02-29T10:00:00Z', 25, '1999-03-01'],
    ['2024-06-15T10:00:00Z', 25, '1999-06-15'],
    // Just after midnight in Berlin the UTC date is still the previous day.
    ['2024-06-14T22:30:00Z', 1, '2023-06-14'],
  ])('on %s minus %s years gives a local %s', (now, years, expected) => {
    const result = DateUtil.nowSubtractYears(years, DateTime.fromISO(now));
    expect(result.toISO()).toBe(DateTime.fromISO(`${expected}T00:00`).toISO());
    expect(result.zoneName).toBe('Europe/Berlin');
  });
});

describe('fixed date formats', () => {
  afterEach(() => {
    Settings.defaultLocale = '';
  });
  const date = local('2024-03-05T09:07:30');

  // The short form drops the year and one separator: "05/03/2024" leaves "05/03/" and loses the
  // slash, "2024-03-05" leaves "-03-05" and loses the leading hyphen, while the German point
  // stays.
  it.each([
    ['de', 'Dienstag', '05.03.2024', '05.03.'],
    ['en', 'Tuesday', '05/03/2024', '05/03'],
    ['en-US', 'Tuesday', '03/05/2024', '03/05'],
    ['sv', 'tisdag', '2024-03-05', '03-05'],
  ])('in %s', (locale, weekday, day, dayWithoutYear) => {
    setDefaultLocale(locale);
    expect(hourFormatter().format(date)).toBe('09:07');
    expect(localDateFormatter().format(date)).toBe('2024-03-05');
    expect(dayFormatter().format(date)).toBe(weekday);
    // Every page writes a date in the one form of the member's language.
    expect(DateTimeUtil.formatDayMonthYear(date)).toBe(day);
    // A short date (a chart's tick) is the same form without its year.
    expect(DateTimeUtil.formatDayMonth(date)).toBe(dayWithoutYear);
    expect(DateTimeUtil.formatHourMinutes(date)).toBe('09:07');
    // An afternoon hour is needed here, since 09:07 would not tell a 24-hour clock from a 12-hour
    // one in "en-US".
    expect(DateTimeUtil.formatHourMinuteOfLocale(local('2024-03-05T21:07'))).toBe('21:07');
  });

  it.each([
    ['de', '21:07', '21:07'],
    ['fi', '21:07', '21.07'],
    ['en-US', '21:07', '21:07'],
  ])('in %s a time is %s in the app form and %s in the locale form', (locale, app, ofLocale) => {
    setDefaultLocale(locale);
    const time = local('2024-03-05T21:07');
    expect([DateTimeUtil.formatHourMinutes(time), DateTimeUtil.formatHourMinuteOfLocale(time)]).toEqual([
      app,
      ofLocale,
    ]);
  });

  it('a formatter keeps the locale it was made in', () => {
    // The constructor reads the default locale once, so the later switch reaches only the
    // formatter made after it.
    setDefaultLocale('de');
    const formatter = dayFormatter();
    setDefaultLocale('en-US');
    expect(formatter.format(date)).toBe('Dienstag');
    expect(dayFormatter().format(date)).toBe('Tuesday');
  });
});
