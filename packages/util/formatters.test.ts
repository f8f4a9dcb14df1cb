import { DateTime, Settings } from 'luxon';
import { afterEach, expect, it } from 'vitest';
import { Formatters, localeDateText, monthAndYearFormatter } from './formatters';

afterEach(() => {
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

it.each([
  ['de', '05.03.2024'],
  ['en', '05/03/2024'],
  ['en-US', '03/05/2024'],
  ['fr', '05/03/2024'],
])('localeDateText in %s writes %s', (locale, text) => {
  Settings.defaultLocale = locale;
  expect(localeDateText(DateTime.fromISO('2024-03-05T23:30'))).toBe(text);
});
