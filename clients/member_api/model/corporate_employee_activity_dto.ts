import { defineRecord, f } from '@clients/common';

export const CorporateEmployeeActivityDto = defineRecord('CorporateEmployeeActivityDto', {
  activityType: f.text,
  description: f.text,
  payout: f.text,
  timestamp: f.text,
});
export type CorporateEmployeeActivityDto = InstanceType<typeof CorporateEmployeeActivityDto>;
