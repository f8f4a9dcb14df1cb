import { defineRecord, f } from '@clients/common';
import { MoneyDto } from './money_dto';

export const ZorvConsumptionCreditVariantDto = defineRecord('ZorvConsumptionCreditVariantDto', {
  amount: f.rec(() => MoneyDto),
  bonus: f.num,
  id: f.int,
  studioId: f.int,
});
export type ZorvConsumptionCreditVariantDto = InstanceType<typeof ZorvConsumptionCreditVariantDto>;
