import { defineRecord, f } from '@clients/common';

export const CustomerCodeStudioConnectRequestDto = defineRecord('CustomerCodeStudioConnectRequestDto', {
  customerNumber: f.text,
  dateOfBirth: f.date,
  main: f.bool,
  studioId: f.text,
  zipCode: f.text,
});
export type CustomerCodeStudioConnectRequestDto = InstanceType<typeof CustomerCodeStudioConnectRequestDto>;
