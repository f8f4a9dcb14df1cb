import { defineRecord, f } from '@clients/common';

export const EasyConnectDto = defineRecord('EasyConnectDto', {
  customerNumber: f.text,
  dateOfBirth: f.text,
  tenant: f.text,
});
export type EasyConnectDto = InstanceType<typeof EasyConnectDto>;
