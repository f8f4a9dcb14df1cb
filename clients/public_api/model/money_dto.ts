import { defineRecord, f } from '@clients/common';

export const MoneyDto = defineRecord('MoneyDto', {
  amount: f.num,
  currencyCode: f.text,
});
export type MoneyDto = InstanceType<typeof MoneyDto>;
