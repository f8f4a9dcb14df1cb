import { defineRecord, f } from '@clients/common';

export const ZorvCustomerCenterAccountFilterParameters = defineRecord('ZorvCustomerCenterAccountFilterParameters', {
  debtClaimType: f.text,
  endDate: f.dateTime,
  startDate: f.dateTime,
});
export type ZorvCustomerCenterAccountFilterParameters = InstanceType<typeof ZorvCustomerCenterAccountFilterParameters>;
