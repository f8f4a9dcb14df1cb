/*
 * Covers the IBAN check, the validity and equality of a payment, and the mapping between payment
 * methods, wire texts and label keys. Each IBAN goes through both the record's check and the form
 * validator, so the two cannot drift apart unnoticed.
 */
import { FormValidators } from '@app/validators/form_validators';
import { I18n, tr } from '@packages/i18n_translations';
import { describe, expect, it } from 'vitest';
import {
  isValidIban,
  PaymentData,
  PaymentMethod,
  paymentMethodFromWireText,
  paymentMethodLabelKey,
} from './payment_data';

describe('the IBAN check, one for the record and the form field', () => {
  // Separators and case do not matter, but the content does: changing the last digit from 0 to 1
  // breaks the checksum, and one digit too few breaks the length. "D" is below the minimum of two
  // characters.
  it.each([
    ['DE89370400440532013000', true],
    ['DE89 3704 0044 0532 0130 00', true],
    ['de89 3704 0044 0532 0130 00', true],
    ['DE89-3704-0044-0532-0130-00', true],
    ['DE89.3704.0044.0532.0130.00', true],
    ['  DE89 3704 0044 0532 0130 00  ', true],
    ['DE89370400440532013001', false],
    ['XX89370400440532013000', false],
    ['DE8937040044053201300', false],
    ['not an iban', false],
    ['D', false],
  ])('%j is %s', (iban, valid) => {
    expect(isValidIban(iban)).toBe(valid);
    expect(FormValidators.iban()(iban)).toBe(valid ? undefined : tr(I18n.validatorIban));
  });

  // The one text on which the two differ: the record rejects it, while the validator reports no
  // error.
  it('an empty text is no IBAN, and the field leaves it to its required check', () => {
    expect(isValidIban('')).toBe(false);
    expect(FormValidators.iban()('')).toBeUndefined();
  });
});

describe('a payment', () => {
  it('keeps the IBAN as typed; a direct debit needs a valid IBAN and the mandate', () => {
    const typed = new PaymentData(PaymentMethod.directDebit).copyWith({ iban: 'de89 3704 0044 0532 0130 00' });
    expect(typed.iban).toBe('de89 3704 0044 0532 0130 00');
    // The IBAN is valid, but the mandate flag defaults to false.
    expect(typed.isValid).toBe(false);
    expect(typed.copyWith({ hasSignature: true }).isValid).toBe(true);
    expect(typed.copyWith({ hasSignature: true, iban: 'DE00' }).isValid).toBe(false);
  });

  it.each([PaymentMethod.bankTransfer, PaymentMethod.cash, PaymentMethod.creditCard])(
    '%s is valid whatever holder, IBAN and mandate say',
    (method) => {
      // For these methods isValid returns before it looks at the IBAN or the mandate.
      expect(new PaymentData(method, 'x', 'not an iban', false).isValid).toBe(true);
    },
  );

  it('is equal over its four fields', () => {
    const a = new PaymentData(PaymentMethod.directDebit, 'A', 'I', false);
    // A separate instance with the same values counts as equal, so identity plays no part.
    expect(a.equals(new PaymentData(PaymentMethod.directDebit, 'A', 'I', false))).toBe(true);
    expect(a.equals(a.copyWith({ hasSignature: true }))).toBe(false);
  });

  it.each([
    ['DIRECT_DEBIT', PaymentMethod.directDebit, 'zorv.mobile.enum.paymentmethod.directdebit'],
    ['BANK_TRANSFER', PaymentMethod.bankTransfer, 'zorv.mobile.enum.paymentmethod.banktransfer'],
    ['CREDIT_CARD', PaymentMethod.creditCard, 'zorv.mobile.enum.paymentmethod.creditcard'],
    ['CASH', PaymentMethod.cash, 'zorv.mobile.enum.paymentmethod.cash'],
  ])('%s is %s, labelled %s', (wire, method, key) => {
    expect(paymentMethodFromWireText(wire)).toBe(method);
    expect(paymentMethodLabelKey(method)).toBe(key);
  });

  // Wire texts are matched in exact case.
  it('knows no other wire text', () => {
    expect(paymentMethodFromWireText('cash')).toBeUndefined();
  });
});
