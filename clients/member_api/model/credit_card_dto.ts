import { defineRecord, f } from '@clients/common';

export const CreditCardDto = defineRecord('CreditCardDto', {
  brand: f.text,
  cardHolder: f.text,
  cardNumber: f.text,
  expiry: f.text,
  id: f.int,
  issuerCountry: f.text,
  preferred: f.bool,
});
export type CreditCardDto = InstanceType<typeof CreditCardDto>;
