import { defineRecord, f } from '@clients/common';

export const MerchantDto = defineRecord('MerchantDto', {
  merchantId: f.int,
  merchantName: f.text,
});
export type MerchantDto = InstanceType<typeof MerchantDto>;
