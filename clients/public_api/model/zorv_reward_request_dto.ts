/*
 * Carries the input for a reward request, naming the customer by number and name, not by id.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvRewardRequestDto = defineRecord('ZorvRewardRequestDto', {
  customerNumber: f.text,
  firstname: f.text,
  lastname: f.text,
  rewardPeriodFrom: f.date,
  rewardType: f.text,
});
export type ZorvRewardRequestDto = InstanceType<typeof ZorvRewardRequestDto>;
