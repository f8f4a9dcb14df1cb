import { I18nEnumKeyResolver, MessageSourceResolver } from '@packages/i18n_translations';

/**
 * A value of a back end's enumeration as the member reads it ("BEGINNER", "CHECK_IN_BASED"): the
 * translation of "zorv.mobile.enum.<type>.<value>" where the app has one, else the value as sent (a
 * text the back end wrote itself, or a value newer than the app). Keys hold letters only, so a value's
 * underscores are left out of its key.
 */
export function wireValueText(type: string, value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const source = MessageSourceResolver.instance().messageSource;
  const key = I18nEnumKeyResolver.resolveKey(`${type}.${value.replace(/_/g, '')}`);
  return source.contains(key) ? source.resolve(key) : value;
}
