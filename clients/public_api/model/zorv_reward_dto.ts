/*
 * Describes a stored reward; it has the fields of ZorvRewardRequestDto plus an id, creation date
 * and status.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvRewardDto = defineRecord('ZorvRewardDto', {
  createdDate: f.dateTime,
  customerNumber: f.text,
  firstname: f.text,
  id: f.int,
  lastname: f.text,
  rewardPeriodFrom: f.date,
  rewardType: f.text,
  status: f.text,
});
export type ZorvRewardDto = InstanceType<typeof ZorvRewardDto>;
