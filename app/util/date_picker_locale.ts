/** The locale the wheel date picker offers for the view's locale; it has no Polish, so "pl" gets US English. */
export function getDatePickerLocale(context?: { readonly locale?: string | null } | null): string {
  const locale = context?.locale;
  if (!locale) return 'en-US';
  switch (locale.split(/[-_]/)[0]?.toLowerCase()) {
    case 'de':
      return 'de';
    case 'es':
      return 'es';
    case 'it':
      return 'it';
    case 'tr':
      return 'tr';
    default:
      return 'en-US';
  }
}
