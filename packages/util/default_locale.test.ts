/*
 * Checks that repeated reads of the default locale do not build a date format each time, and that
 * a locale set later wins over the platform's.
 */
import { Settings } from 'luxon';
import { afterEach, expect, it } from 'vitest';
import { defaultLocale, setDefaultLocale } from './default_locale';

const PlatformDateTimeFormat = Intl.DateTimeFormat;

/** Counts the date formats built from here on; each is still built as asked. */
function countDateFormats(): { readonly count: number } {
  // Returned as an object, so the test sees the count go on rising after this function has
  // returned.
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
  // Both are global; a counting class left in place would be used by whatever formats dates next.
  Intl.DateTimeFormat = PlatformDateTimeFormat;
  Settings.defaultLocale = '';
});

it('reads the platform’s locale once while none is set, and the set one after', () => {
  const built = countDateFormats();
  const platform = defaultLocale();
  expect(defaultLocale()).toBe(platform);
  expect(built.count).toBeLessThanOrEqual(1);
  setDefaultLocale('pl');
  expect(defaultLocale()).toBe('pl');
});
