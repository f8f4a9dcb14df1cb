type Translator = (key: string, args?: readonly unknown[]) => string;

// Until the translations are bound at start-up a key stands for itself, as a key without text does.
let translator: Translator = (key) => key;

/** The text of a translation key in the current language, placeholders filled from `args`. */
export function translate(key: string, args?: readonly unknown[]): string {
  return translator(key, args);
}

/** Binds `translate` to the app's message source. */
export function setTranslator(next: Translator): void {
  translator = next;
}

export const UNEXPECTED_ERROR_KEY = 'zorv.mobile.unexpected.error';
