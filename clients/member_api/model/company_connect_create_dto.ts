import { defineRecord, f } from '@clients/common';

export const CompanyConnectCreateDto = defineRecord('CompanyConnectCreateDto', {
  companyToken: f.text,
  dateOfBirth: f.date,
  email: f.text,
  firstName: f.text,
  lastName: f.text,
  personalNumber: f.text,
});
export type CompanyConnectCreateDto = InstanceType<typeof CompanyConnectCreateDto>;
