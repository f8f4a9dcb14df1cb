import { defineRecord, f } from '@clients/common';
import { CreditCardDto } from './credit_card_dto';

export const PaymentInstrumentDto = defineRecord('PaymentInstrumentDto', {
  creditCard: f.rec(() => CreditCardDto),
  id: f.int,
  paymentInstrumentType: f.text,
  preferred: f.bool,
});
export type PaymentInstrumentDto = InstanceType<typeof PaymentInstrumentDto>;
