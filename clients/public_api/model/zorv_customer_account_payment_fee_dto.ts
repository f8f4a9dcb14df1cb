import { defineRecord, f } from '@clients/common';
import { PriceDto } from './price_dto';

export const ZorvCustomerAccountPaymentFeeDto = defineRecord('ZorvCustomerAccountPaymentFeeDto', {
  fee: f.rec(() => PriceDto),
  percentage: f.num,
  totalPrice: f.rec(() => PriceDto),
});
export type ZorvCustomerAccountPaymentFeeDto = InstanceType<typeof ZorvCustomerAccountPaymentFeeDto>;
