import { defaultLocale } from './default_locale';

/** One number format per locale and decimals: building one costs far more than writing with it. */
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, fractionDigits: number | undefined): Intl.NumberFormat {
  const key = `${locale}|${fractionDigits ?? ''}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits ?? 0,
      maximumFractionDigits: fractionDigits ?? 20,
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * A number in the member's language, the one number form of every page: "8.500" and "80,5" in German,
 * "8,500" and "80.5" in English. `fractionDigits` fixes the decimals; without it the value keeps the
 * decimals it has.
 */
export function numberText(value: number, fractionDigits?: number): string {
  return numberFormat(defaultLocale(), fractionDigits).format(value);
}
