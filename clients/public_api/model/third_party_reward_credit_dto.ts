import { defineRecord, f } from '@clients/common';
import { MoneyDto } from './money_dto';

export const ThirdPartyRewardCreditDto = defineRecord('ThirdPartyRewardCreditDto', {
  credit: f.rec(() => MoneyDto),
  databaseId: f.int,
  description: f.text,
  optlock: f.int,
  rewardType: f.text,
  shortDescription: f.text,
  title: f.text,
});
export type ThirdPartyRewardCreditDto = InstanceType<typeof ThirdPartyRewardCreditDto>;
