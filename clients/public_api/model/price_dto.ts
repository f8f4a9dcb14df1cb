import { defineRecord, f } from '@clients/common';

export const PriceDto = defineRecord('PriceDto', {
  amount: f.num,
  currency: f.text,
});
export type PriceDto = InstanceType<typeof PriceDto>;
