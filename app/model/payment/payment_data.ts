import { isValidIBAN } from 'ibantools';

/** How a signed contract is paid. */
export enum PaymentMethod {
  directDebit = 'directDebit',
  bankTransfer = 'bankTransfer',
  creditCard = 'creditCard',
  cash = 'cash',
}

const WIRE: Readonly<Record<PaymentMethod, string>> = {
  [PaymentMethod.directDebit]: 'DIRECT_DEBIT',
  [PaymentMethod.bankTransfer]: 'BANK_TRANSFER',
  [PaymentMethod.creditCard]: 'CREDIT_CARD',
  [PaymentMethod.cash]: 'CASH',
};

/** The text the back ends use for the method ("DIRECT_DEBIT", ...). */
export function paymentMethodWireText(method: PaymentMethod): string {
  return WIRE[method];
}

/** The method of a back-end text; undefined for a text that names none of the four. */
export function paymentMethodFromWireText(text: string): PaymentMethod | undefined {
  return (Object.keys(WIRE) as PaymentMethod[]).find((m) => WIRE[m] === text);
}

/** The label key of a method: "zorv.mobile.enum.paymentmethod." and the method's name, lower case. */
export function paymentMethodLabelKey(method: PaymentMethod): string {
  return `zorv.mobile.enum.paymentmethod.${method}`.toLowerCase();
}

/**
 * ISO 13616 with the mod 97-10 check on the letters and digits of the text (blanks, dots or hyphens a
 * member types between the groups are not his mistake); the text itself is kept as typed elsewhere.
 */
export function isValidIban(text: string): boolean {
  const electronic = text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  return electronic.length >= 2 && isValidIBAN(electronic);
}

/** The payment chosen while signing: the method and, for a direct debit, holder, IBAN and mandate. */
export class PaymentData {
  constructor(
    readonly paymentMethod: PaymentMethod,
    /** As typed (not trimmed). */
    readonly fullName: string = '',
    /** As typed (blanks and lower-case letters kept). */
    readonly iban: string = '',
    readonly hasSignature: boolean = false,
  ) {}

  copyWith(changes: { fullName?: string; iban?: string; hasSignature?: boolean }): PaymentData {
    return new PaymentData(
      this.paymentMethod,
      changes.fullName ?? this.fullName,
      changes.iban ?? this.iban,
      changes.hasSignature ?? this.hasSignature,
    );
  }

  equals(other: PaymentData | undefined): boolean {
    return (
      other !== undefined &&
      other.paymentMethod === this.paymentMethod &&
      other.fullName === this.fullName &&
      other.iban === this.iban &&
      other.hasSignature === this.hasSignature
    );
  }

  /** Every method but direct debit; a direct debit needs a valid IBAN and the drawn mandate. */
  get isValid(): boolean {
    if (this.paymentMethod !== PaymentMethod.directDebit) return true;
    return isValidIban(this.iban) && this.hasSignature;
  }
}
