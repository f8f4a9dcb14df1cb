import { defineRecord, f } from '@clients/common';

export const PublicApiCustomerBaseDto = defineRecord('PublicApiCustomerBaseDto', {
  customerId: f.int,
  customerNumber: f.text,
  dateOfBirth: f.date,
  firstname: f.text,
  lastname: f.text,
});
export type PublicApiCustomerBaseDto = InstanceType<typeof PublicApiCustomerBaseDto>;
