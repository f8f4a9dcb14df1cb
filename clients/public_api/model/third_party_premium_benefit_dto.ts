import { defineRecord, f } from '@clients/common';

export const ThirdPartyPremiumBenefitDto = defineRecord('ThirdPartyPremiumBenefitDto', {
  databaseId: f.int,
  description: f.text,
  optlock: f.int,
  rewardType: f.text,
  shortDescription: f.text,
  title: f.text,
});
export type ThirdPartyPremiumBenefitDto = InstanceType<typeof ThirdPartyPremiumBenefitDto>;
