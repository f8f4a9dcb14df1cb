/** The languages of the app, in the order of the text columns; English is the reference and the fallback. */
export const LANGUAGE_COLUMNS = ['en', 'de', 'es', 'it', 'pl', 'tr', 'fr', 'ca'] as const;

export type LanguageCode = (typeof LANGUAGE_COLUMNS)[number];

/** One translation key and its text in every language, in the order of `LANGUAGE_COLUMNS`. */
export type TextRow = readonly [
  key: string,
  en: string,
  de: string,
  es: string,
  it: string,
  pl: string,
  tr: string,
  fr: string,
  ca: string,
];
