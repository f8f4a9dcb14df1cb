/** The languages the app ships texts for; the first is used when the device language is not among them. */
export function supportedLanguages(): string[] {
  return ['en', 'de', 'es', 'it', 'pl', 'tr', 'fr', 'ca'];
}

/** The language to load for a device language code (none or an unsupported one gives English). */
export function chooseLanguage(deviceLanguageCode: string | null | undefined): string {
  const code = deviceLanguageCode?.toLowerCase();
  const languages = supportedLanguages();
  return code !== undefined && languages.includes(code) ? code : (languages[0] ?? 'en');
}
