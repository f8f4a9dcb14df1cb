import { Settings } from 'luxon';

/**
 * The locale every formatter of the app uses unless its pattern fixes the output. Start-up sets it to the
 * language of the loaded translations; until then the platform's own locale applies.
 */
export function defaultLocale(): string {
  return Settings.defaultLocale || new Intl.DateTimeFormat().resolvedOptions().locale;
}

/** Makes `locale` ("de", "en-US") the default of luxon's formats and of the app's number formats. */
export function setDefaultLocale(locale: string): void {
  Settings.defaultLocale = locale;
}
