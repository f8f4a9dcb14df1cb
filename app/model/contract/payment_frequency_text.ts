import { I18nEnumKeyResolver, MessageSourceResolver } from '@packages/i18n_translations';

/**
 * A payment frequency as the member reads it: the back ends send either a value of their enumeration
 * ("MONTHLY", "HALF_YEARLY"), which gets its translation, or a text they formatted themselves, which is
 * shown as sent. Keys hold letters only, so a value's underscores are left out of its key.
 */
export function paymentFrequencyText(frequency: string | null | undefined): string {
  if (frequency === null || frequency === undefined || frequency === '') return '';
  const source = MessageSourceResolver.instance().messageSource;
  const key = I18nEnumKeyResolver.resolveKey(`paymentfrequency.${frequency.replace(/_/g, '')}`);
  return source.contains(key) ? source.resolve(key) : frequency;
}
