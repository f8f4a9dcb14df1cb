import { defaultLocale } from './default_locale';

/**
 * A measured value in the member's language ("80,5" in German, "80.5" in English), without grouping:
 * `fractionDigits` fixes the decimals; without it the value keeps the decimals it has.
 */
export function numberText(value: number, fractionDigits?: number): string {
  return new Intl.NumberFormat(defaultLocale(), {
    useGrouping: false,
    minimumFractionDigits: fractionDigits ?? 0,
    maximumFractionDigits: fractionDigits ?? 20,
  }).format(value);
}
