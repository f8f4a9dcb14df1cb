import { defineRecord, f } from '@clients/common';
import { PaymentInstrumentDto } from './payment_instrument_dto';

export const PaymentInstrumentWithTokenDto = defineRecord('PaymentInstrumentWithTokenDto', {
  paymentInstrumentDto: f.rec(() => PaymentInstrumentDto),
  token: f.masked(f.text),
});
export type PaymentInstrumentWithTokenDto = InstanceType<typeof PaymentInstrumentWithTokenDto>;
