/*
 * Describes the bounds for an idle period's dates: an earliest and a latest date-time, plus a
 * whole-number ceiling on the term value.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvCustomerCenterIdlePeriodDateLimitationsDto = defineRecord(
  'ZorvCustomerCenterIdlePeriodDateLimitationsDto',
  {
    maxDate: f.dateTime,
    maxTermValue: f.int,
    minDate: f.dateTime,
  },
);
export type ZorvCustomerCenterIdlePeriodDateLimitationsDto = InstanceType<
  typeof ZorvCustomerCenterIdlePeriodDateLimitationsDto
>;
