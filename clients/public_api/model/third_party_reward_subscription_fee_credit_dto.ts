import { defineRecord, f } from '@clients/common';
import { TermDto } from './term_dto';

export const ThirdPartyRewardSubscriptionFeeCreditDto = defineRecord('ThirdPartyRewardSubscriptionFeeCreditDto', {
  databaseId: f.int,
  description: f.text,
  optlock: f.int,
  paymentFrequencyTemporalUnit: f.text,
  rewardType: f.text,
  shortDescription: f.text,
  term: f.rec(() => TermDto),
  title: f.text,
});
export type ThirdPartyRewardSubscriptionFeeCreditDto = InstanceType<typeof ThirdPartyRewardSubscriptionFeeCreditDto>;
