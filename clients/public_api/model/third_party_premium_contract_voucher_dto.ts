import { defineRecord, f } from '@clients/common';

export const ThirdPartyPremiumContractVoucherDto = defineRecord('ThirdPartyPremiumContractVoucherDto', {
  databaseId: f.int,
  description: f.text,
  optlock: f.int,
  rewardType: f.text,
  shortDescription: f.text,
  title: f.text,
});
export type ThirdPartyPremiumContractVoucherDto = InstanceType<typeof ThirdPartyPremiumContractVoucherDto>;
