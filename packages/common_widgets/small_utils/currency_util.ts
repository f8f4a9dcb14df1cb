import { I18n, tr } from '@packages/i18n_translations';
import { defaultLocale } from './default_locale';

/** One money format per locale and currency: building one costs far more than writing with it. */
const formats = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string, currency: string): Intl.NumberFormat {
  const key = `${locale}|${currency}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      // "€" rather than "EUR" or "€ EUR"; a code without a short symbol ("CHF") stands for itself.
      currencyDisplay: 'narrowSymbol',
      // Every thousand is grouped, also where the locale would leave four digits ungrouped.
      useGrouping: 'always',
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * Money texts of every screen, in the conventions of the loaded language: "9,50 €" in German, "€9.50" in
 * English. One formatter for all prices, so a page never shows an amount written two ways.
 */
export class CurrencyUtil {
  /**
   * The amount in euros, whatever the record's currency (the back ends only ever send euros here); with
   * `tax`, the inclusive-tax text with the tax's integer part follows after one blank.
   */
  static format(amount: number, options: { tax?: number } = {}): string {
    const text = formatterFor(defaultLocale(), 'EUR').format(amount);
    if (options.tax === undefined) return text;
    return `${text} ${tr(I18n.inclusiveTax, [Math.trunc(options.tax)])}`;
  }

  /** The amount in the given currency ("EUR", "CHF"), with that currency's usual number of decimals. */
  static formatAmountWithCurrencyName(amount: number, currencyName: string): string {
    return formatterFor(defaultLocale(), currencyName).format(amount);
  }

  /**
   * A price record's amount through `format`; a record without amount keeps the text the back end
   * formatted for it, so an unpriced entry still shows what was sent.
   */
  static formatPrice(amount: number | undefined, sentText?: string): string {
    return amount === undefined ? (sentText ?? '') : CurrencyUtil.format(amount);
  }
}
