let shared: Intl.NumberFormat | undefined;

/** Money texts of the payment, open-debt, consumption-credit and idle-period screens. */
export class CurrencyUtil {
  /** "#,##0.00 €" in en-US conventions, whatever the amount's currency. */
  static format(amount: number): string {
    shared ??= new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: true,
    });
    return `${shared.format(amount)} €`;
  }

  /** The amount in the Basque ("eu") simple-currency format: 1.234,50 and a no-break space and €. */
  static formatAmountWithCurrencyName(amount: number, currencyName: string): string {
    return new Intl.NumberFormat('eu', {
      style: 'currency',
      currency: currencyName,
      currencyDisplay: 'narrowSymbol',
    }).format(amount);
  }
}
