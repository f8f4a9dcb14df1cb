import { defineRecord, f } from '@clients/common';

export const CorporateEmployeePointsDto = defineRecord('CorporateEmployeePointsDto', {
  amount: f.text,
  day: f.text,
  description: f.text,
  id: f.text,
});
export type CorporateEmployeePointsDto = InstanceType<typeof CorporateEmployeePointsDto>;
