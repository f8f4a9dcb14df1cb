import { Settings } from 'luxon';
import { afterEach, beforeEach } from 'vitest';

/**
 * Runs each test of the file with `locale` as the app's language (its dates and numbers), whatever the
 * machine's or the set-up's, and gives the locale back afterwards.
 */
export function inAppLocale(locale: string): void {
  let before = '';
  beforeEach(() => {
    before = Settings.defaultLocale;
    Settings.defaultLocale = locale;
  });
  afterEach(() => {
    Settings.defaultLocale = before;
  });
}
