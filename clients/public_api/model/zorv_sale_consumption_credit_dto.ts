/*
 * Describes consumption credit in a sale; amount is a money record, while bonus is a bare number.
 */
import { defineRecord, f } from '@clients/common';
import { MoneyDto } from './money_dto';

export const ZorvSaleConsumptionCreditDto = defineRecord('ZorvSaleConsumptionCreditDto', {
  amount: f.rec(() => MoneyDto),
  bonus: f.num,
});
export type ZorvSaleConsumptionCreditDto = InstanceType<typeof ZorvSaleConsumptionCreditDto>;
