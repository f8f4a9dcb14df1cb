import { defineRecord, f } from '@clients/common';

export const ZorvConsumptionCreditBalanceDto = defineRecord('ZorvConsumptionCreditBalanceDto', {
  amount: f.num,
  bonus: f.num,
  currencyCode: f.text,
});
export type ZorvConsumptionCreditBalanceDto = InstanceType<typeof ZorvConsumptionCreditBalanceDto>;
