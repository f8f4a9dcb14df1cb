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

/** What a money text reads of a price record: its amount and the currency it is sent in. */
export interface PriceLike {
  readonly amount?: number | null;
  readonly currency?: string | null;
}

/** The currency of amounts sent without one (the back ends' money records without a currency field). */
export const DEFAULT_CURRENCY = 'EUR';

/**
 * Money texts of every screen, in the conventions of the loaded language: "9,50 €" in German, "€9.50" in
 * English, in the currency the amount is sent in ("CHF 9.50" for a Swiss studio's price). One formatter
 * for all prices, so a page never shows an amount written two ways.
 */
export class CurrencyUtil {
  /**
   * The amount in `currency` (euros for an amount sent without one); with `tax`, the inclusive-tax text
   * with the tax's integer part follows after one blank. A price record goes through `formatPrice`, so
   * its currency is never dropped.
   */
  static format(amount: number, options: { tax?: number; currency?: string | null } = {}): string {
    const text = CurrencyUtil.formatAmountWithCurrencyName(amount, options.currency || DEFAULT_CURRENCY);
    if (options.tax === undefined) return text;
    return `${text} ${tr(I18n.inclusiveTax, [Math.trunc(options.tax)])}`;
  }

  /**
   * The amount in the given currency ("EUR", "CHF"), with that currency's usual number of decimals; a code
   * that is no currency follows the amount as sent.
   */
  static formatAmountWithCurrencyName(amount: number, currencyName: string): string {
    const code = currencyName.trim().toUpperCase();
    if (!/^[A-Z]{3}$/.test(code)) {
      return `${new Intl.NumberFormat(defaultLocale(), { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount)} ${currencyName}`;
    }
    return formatterFor(defaultLocale(), code).format(amount);
  }

  /**
   * A price record's amount in its own currency; a record without amount keeps the text the back end
   * formatted for it, so an unpriced entry still shows what was sent. With `tax` as in `format`.
   */
  static formatPrice(price: PriceLike | null | undefined, sentText?: string, options: { tax?: number } = {}): string {
    const amount = price?.amount;
    if (amount === undefined || amount === null) return sentText ?? '';
    return CurrencyUtil.format(amount, { ...options, currency: price?.currency });
  }
}
