import { Settings } from 'luxon';
import { afterEach, expect, it } from 'vitest';
import { numberText } from './number_text';

afterEach(() => {
  Settings.defaultLocale = '';
});

it.each([
  ['de', 80.5, undefined, '80,5'],
  ['de', 80, undefined, '80'],
  ['de', 12.345, 2, '12,35'],
  ['de', 1234.5, 2, '1.234,50'],
  ['de', 8500, undefined, '8.500'],
  ['en', 8500, undefined, '8,500'],
  ['en', 80.5, undefined, '80.5'],
  ['en', 12.3, 2, '12.30'],
])('in %s, %d with %s decimals reads %s', (locale, value, digits, text) => {
  Settings.defaultLocale = locale;
  expect(numberText(value, digits)).toBe(text);
});
