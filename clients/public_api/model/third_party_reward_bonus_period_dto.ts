import { defineRecord, f } from '@clients/common';
import { TermDto } from './term_dto';

export const ThirdPartyRewardBonusPeriodDto = defineRecord(
  'ThirdPartyRewardBonusPeriodDto',
  {
    databaseId: f.int,
    description: f.text,
    optlock: f.int,
    paymentFrequencyTemporalUnit: f.text,
    rewardType: f.text,
    shortDescription: f.text,
    term: f.rec(() => TermDto),
    title: f.text,
    type: f.text,
  },
  { listReader: true },
);
export type ThirdPartyRewardBonusPeriodDto = InstanceType<typeof ThirdPartyRewardBonusPeriodDto>;
