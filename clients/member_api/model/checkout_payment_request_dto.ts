import { defineRecord, f } from '@clients/common';

export const CheckoutPaymentRequestDto = defineRecord('CheckoutPaymentRequestDto', {
  creditCardId: f.int,
  expectedTotalAmount: f.num,
  paymentInstrumentId: f.int,
  paymentRequestUuid: f.text,
  studioId: f.int,
  token: f.masked(f.text),
});
export type CheckoutPaymentRequestDto = InstanceType<typeof CheckoutPaymentRequestDto>;
