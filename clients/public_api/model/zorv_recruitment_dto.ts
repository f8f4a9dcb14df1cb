/*
 * Describes one recruitment with its state and premium choices; customerRecruitmentId is the same
 * key that ZorvRedeemPremiumDto carries.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvPremiumChoiceDto } from './zorv_premium_choice_dto';

export const ZorvRecruitmentDto = defineRecord(
  'ZorvRecruitmentDto',
  {
    customerRecruitmentId: f.int,
    premiumChoiceDtoList: f.list(() => ZorvPremiumChoiceDto),
    state: f.text,
  },
  { listReader: true },
);
export type ZorvRecruitmentDto = InstanceType<typeof ZorvRecruitmentDto>;
