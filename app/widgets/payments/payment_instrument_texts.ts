/*
 * Translates the fixed texts anew on each call and returns them in one object, ready to be spread
 * into the instrument list's props.
 */
import { I18n, tr } from '@packages/i18n_translations';
import type { PaymentInstrumentItemTexts } from '@packages/payment/payment_instrument_list';

/** The texts every instrument list of the app shows. */
export function paymentInstrumentListTexts(): PaymentInstrumentItemTexts & {
  emptyTitle: string;
  emptyDescription: string;
} {
  return {
    emptyTitle: tr(I18n.paymentInstrumentEmptyTitle),
    emptyDescription: tr(I18n.paymentInstrumentEmptyDescription),
    // Unlike the texts around it, this one is translated only when called, because it needs the
    // short number.
    cardNumberBuilder: (short) => tr(I18n.paymentInstrumentCreditcardCardnumberEnds, [short]),
    expiresText: tr(I18n.paymentInstrumentCreditcardExpires),
  };
}
