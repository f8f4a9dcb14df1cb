import { defaultLocale } from './default_locale';

/**
 * A number in the member's language, the one number form of every page: "8.500" and "80,5" in German,
 * "8,500" and "80.5" in English. `fractionDigits` fixes the decimals; without it the value keeps the
 * decimals it has.
 */
export function numberText(value: number, fractionDigits?: number): string {
  return new Intl.NumberFormat(defaultLocale(), {
    minimumFractionDigits: fractionDigits ?? 0,
    maximumFractionDigits: fractionDigits ?? 20,
  }).format(value);
}
