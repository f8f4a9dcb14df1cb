import { I18n, tr } from '@packages/i18n_translations';
import { defaultLocale } from './default_locale';

let formatter: { readonly locale: string; readonly format: Intl.NumberFormat } | undefined;

/** Money texts: "#,##0.00 €" with the separators of the default locale, whatever the currency. */
export class CurrencyUtil {
  /** Created on first use and kept; made again only when the default locale has changed since. */
  static get currencyFormatter(): Intl.NumberFormat {
    const locale = defaultLocale();
    if (formatter?.locale !== locale) {
      formatter = {
        locale,
        // "always": the pattern groups every thousand, also where the locale would leave 4 digits ungrouped.
        format: new Intl.NumberFormat(locale, {
          minimumFractionDigits: 2,
          maximumFractionDigits: 2,
          useGrouping: 'always',
        }),
      };
    }
    return formatter.format;
  }

  /** The amount; with `tax`, the inclusive-tax text with the tax's integer part follows after one blank. */
  static format(amount: number, options: { tax?: number } = {}): string {
    const text = `${CurrencyUtil.currencyFormatter.format(amount)} €`;
    if (options.tax === undefined) return text;
    return `${text} ${tr(I18n.inclusiveTax, [Math.trunc(options.tax)])}`;
  }
}
