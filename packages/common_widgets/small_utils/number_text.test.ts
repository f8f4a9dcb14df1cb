/*
 * Checks the texts `numberText` writes for the language in luxon's process-wide default locale,
 * and how many formats it builds for them.
 */
import { Settings } from 'luxon';
import { afterEach, expect, it } from 'vitest';
import { numberText } from './number_text';

afterEach(() => {
  Settings.defaultLocale = '';
});

// Without decimals given, 80 stays "80"; with 2, 12.3 is padded to "12.30" and 12.345 rounded.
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

it('builds one format per language and decimals, however often and in whichever order they are written', () => {
  const Platform = Intl.NumberFormat;
  let built = 0;
  Intl.NumberFormat = class extends Platform {
    constructor(...args: ConstructorParameters<typeof Intl.NumberFormat>) {
      super(...args);
      built += 1;
    }
  } as typeof Intl.NumberFormat;
  try {
    // These languages do not occur in the table above, so no format built there can lower the
    // count.
    const texts = ['pl', 'tr', 'pl', 'tr'].flatMap((locale) => {
      Settings.defaultLocale = locale;
      return [numberText(80.5), numberText(80.5, 2)];
    });
    expect(texts).toEqual(['80,5', '80,50', '80,5', '80,50', '80,5', '80,50', '80,5', '80,50']);
    // Eight texts, but two languages times two decimal settings.
    expect(built).toBe(4);
  } finally {
    Intl.NumberFormat = Platform;
  }
});
