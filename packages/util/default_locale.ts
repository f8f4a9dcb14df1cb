import { Settings } from 'luxon';

let platformLocale: string | undefined;

/** The platform's own locale, read once: every read builds a date format otherwise. */
function systemLocale(): string {
  platformLocale ??= new Intl.DateTimeFormat().resolvedOptions().locale;
  return platformLocale;
}

/**
 * The locale every formatter of the app uses unless its pattern fixes the output. Start-up sets it to the
 * language of the loaded translations; until then the platform's own locale applies.
 */
export function defaultLocale(): string {
  return Settings.defaultLocale || systemLocale();
}

/** Makes `locale` ("de", "en-US") the default of luxon's formats and of the app's number formats. */
export function setDefaultLocale(locale: string): void {
  Settings.defaultLocale = locale;
}
