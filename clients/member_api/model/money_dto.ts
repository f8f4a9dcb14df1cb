import { defineRecord, f } from '@clients/common';

export const MoneyDto = defineRecord('MoneyDto', {
  currency: f.text,
  currencySymbol: f.text,
  precision: f.int,
  value: f.num,
});
export type MoneyDto = InstanceType<typeof MoneyDto>;
