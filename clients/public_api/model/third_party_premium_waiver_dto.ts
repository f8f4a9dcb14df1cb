import { defineRecord, f } from '@clients/common';

export const ThirdPartyPremiumWaiverDto = defineRecord('ThirdPartyPremiumWaiverDto', {
  databaseId: f.int,
  description: f.text,
  optlock: f.int,
  rewardType: f.text,
  shortDescription: f.text,
  title: f.text,
});
export type ThirdPartyPremiumWaiverDto = InstanceType<typeof ThirdPartyPremiumWaiverDto>;
