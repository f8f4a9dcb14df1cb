/*
 * Names the recruitment, reward type and period start date for redeeming a premium.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvRedeemPremiumDto = defineRecord('ZorvRedeemPremiumDto', {
  customerRecruitmentId: f.int,
  rewardPeriodFrom: f.date,
  rewardType: f.text,
});
export type ZorvRedeemPremiumDto = InstanceType<typeof ZorvRedeemPremiumDto>;
