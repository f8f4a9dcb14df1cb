import { defineRecord, f } from '@clients/common';

export const CorporateEmployeeDto = defineRecord('CorporateEmployeeDto', {
  dateOfBirth: f.date,
  email: f.text,
  firstName: f.text,
  lastName: f.text,
  personalNumber: f.text,
});
export type CorporateEmployeeDto = InstanceType<typeof CorporateEmployeeDto>;
