/*
 * Wraps a single date-time, the first possible start, in a record of its own instead of passing
 * the bare value around.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvCustomerCenterIdlePeriodFirstPossibleStartDateDto = defineRecord(
  'ZorvCustomerCenterIdlePeriodFirstPossibleStartDateDto',
  {
    firstPossibleStartDate: f.dateTime,
  },
);
export type ZorvCustomerCenterIdlePeriodFirstPossibleStartDateDto = InstanceType<
  typeof ZorvCustomerCenterIdlePeriodFirstPossibleStartDateDto
>;
