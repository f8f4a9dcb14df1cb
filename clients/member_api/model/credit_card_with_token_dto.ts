import { defineRecord, f } from '@clients/common';
import { CreditCardDto } from './credit_card_dto';

export const CreditCardWithTokenDto = defineRecord('CreditCardWithTokenDto', {
  creditCard: f.rec(() => CreditCardDto),
  token: f.masked(f.text),
});
export type CreditCardWithTokenDto = InstanceType<typeof CreditCardWithTokenDto>;
