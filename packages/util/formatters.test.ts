import { DateTime, Settings } from 'luxon';
import { afterEach, expect, it } from 'vitest';
import { Formatters, monthAndYearFormatter } from './formatters';

afterEach(() => {
  Settings.defaultLocale = '';
});

it.each([
  ['de', 'März 2024'],
  ['en-US', 'March 2024'],
])('monthAndYearFormatter in %s gives %s; Formatters.fallback gives dd.MM.yyyy', (locale, text) => {
  Settings.defaultLocale = locale;
  const date = DateTime.fromISO('2024-03-05T23:30');
  expect(monthAndYearFormatter().format(date)).toBe(text);
  expect(Formatters.fallback().format(date)).toBe('05.03.2024');
});
