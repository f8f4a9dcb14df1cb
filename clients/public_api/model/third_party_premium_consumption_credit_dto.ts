import { defineRecord, f } from '@clients/common';

export const ThirdPartyPremiumConsumptionCreditDto = defineRecord('ThirdPartyPremiumConsumptionCreditDto', {
  databaseId: f.int,
  description: f.text,
  optlock: f.int,
  rewardType: f.text,
  shortDescription: f.text,
  title: f.text,
});
export type ThirdPartyPremiumConsumptionCreditDto = InstanceType<typeof ThirdPartyPremiumConsumptionCreditDto>;
