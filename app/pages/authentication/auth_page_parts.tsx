/*
 * Reads the language code of the current messages, with 'en' when it is null or undefined.
 */
import { MessageSourceResolver } from '@packages/i18n_translations';

export function currentLanguage(): string {
  return MessageSourceResolver.instance().messageSource.languageCode ?? 'en';
}
