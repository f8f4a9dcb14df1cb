import { defineRecord, f } from '@clients/common';

export const CheckoutProductVariantDto = defineRecord('CheckoutProductVariantDto', {
  creditCardId: f.int,
  paymentInstrumentId: f.int,
  productVariantId: f.int,
  studioId: f.int,
});
export type CheckoutProductVariantDto = InstanceType<typeof CheckoutProductVariantDto>;
