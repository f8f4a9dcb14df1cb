/*
 * Checks the date texts of the formatters against literal texts and against the platform's own
 * formats. A case picks its language through luxon's `Settings.defaultLocale`, which the
 * formatters read when they format, so it is set first. That setting and `Intl.DateTimeFormat` are
 * shared by the whole process, so `afterEach` puts both back.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, expect, it } from 'vitest';
import { Formatters, localeDateText, monthAndYearFormatter } from './formatters';

/**
 * Taken before a case swaps the global: the counting class extends it and `afterEach` restores it.
 */
const PlatformDateTimeFormat = Intl.DateTimeFormat;

/** Counts the date formats built from here on; each is still built as asked. */
function countDateFormats(): { readonly count: number } {
  const built = { count: 0 };
  Intl.DateTimeFormat = class extends PlatformDateTimeFormat {
    constructor(...args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
      super(...args);
      built.count += 1;
    }
  } as typeof Intl.DateTimeFormat;
  return built;
}

afterEach(() => {
  Intl.DateTimeFormat = PlatformDateTimeFormat;
  Settings.defaultLocale = '';
});

it.each([
  ['de', 'März 2024', '05.03.2024'],
  ['en', 'March 2024', '05/03/2024'],
])('monthAndYearFormatter in %s gives %s; Formatters.fallback writes the language’s date', (locale, text, day) => {
  Settings.defaultLocale = locale;
  const date = DateTime.fromISO('2024-03-05T23:30');
  expect(monthAndYearFormatter().format(date)).toBe(text);
  expect(Formatters.fallback().format(date)).toBe(day);
});

// `en` takes the hand-written day-first form; `en-US` has no entry there and gets the platform's
// month-first 03/05/2024.
it.each([
  ['de', '05.03.2024'],
  ['en', '05/03/2024'],
  ['en-US', '03/05/2024'],
  ['fr', '05/03/2024'],
])('localeDateText in %s writes %s', (locale, text) => {
  Settings.defaultLocale = locale;
  expect(localeDateText(DateTime.fromISO('2024-03-05T23:30'))).toBe(text);
});

// The app's languages are written from digits by hand; each must read as its locale writes it.
it.each(['ca', 'de', 'en', 'en-GB', 'es', 'fr', 'it', 'pl', 'tr'])(
  'localeDateText in %s writes what the locale writes, without building a date format',
  (locale) => {
    const options = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;
    const dates = ['2024-03-05T23:30', '2026-12-28T00:15', '2031-10-01T12:00'].map((t) => DateTime.fromISO(t));
    // The platform writes plain `en` month first, so the expected text comes from `en-GB`.
    const expected = dates.map((d) =>
      new Intl.DateTimeFormat(locale === 'en' ? 'en-GB' : locale, options).format(d.toJSDate()),
    );
    Settings.defaultLocale = locale;
    // Counting starts after `expected` is built; its three formats would count otherwise.
    const built = countDateFormats();
    expect(dates.map(localeDateText)).toEqual(expected);
    expect(built.count).toBe(0);
  },
);

it('localeDateText writes the day of the date’s own zone', () => {
  Settings.defaultLocale = 'de';
  expect(localeDateText(DateTime.fromISO('2024-03-05T23:30:00Z', { zone: 'utc' }))).toBe('05.03.2024');
  // 23:30 UTC is 00:30 of the next day in Berlin, hence the 6th.
  expect(localeDateText(DateTime.fromISO('2024-03-05T23:30:00Z').setZone('Europe/Berlin'))).toBe('06.03.2024');
});
