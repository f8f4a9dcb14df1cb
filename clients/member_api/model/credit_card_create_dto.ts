import { defineRecord, f } from '@clients/common';

export const CreditCardCreateDto = defineRecord('CreditCardCreateDto', {
  brand: f.text,
  cardHolder: f.text,
  cardNumber: f.text,
  expiry: f.text,
  expiryMonth: f.int,
  expiryYear: f.int,
  issuerCountry: f.text,
  token: f.masked(f.text),
});
export type CreditCardCreateDto = InstanceType<typeof CreditCardCreateDto>;
