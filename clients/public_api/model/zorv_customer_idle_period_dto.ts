/*
 * Describes an existing idle period with its date range, reason and status; price is a bare number
 * with no currency field.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvCustomerIdlePeriodDto = defineRecord('ZorvCustomerIdlePeriodDto', {
  databaseId: f.int,
  endDate: f.dateTime,
  optlock: f.int,
  price: f.num,
  reason: f.text,
  startDate: f.dateTime,
  status: f.text,
});
export type ZorvCustomerIdlePeriodDto = InstanceType<typeof ZorvCustomerIdlePeriodDto>;
