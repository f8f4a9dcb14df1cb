import { defineRecord, f } from '@clients/common';
import { IdlePeriodReasonSimpleDto } from './idle_period_reason_simple_dto';

export const ZorvCustomerCenterIdlePeriodConfigDto = defineRecord('ZorvCustomerCenterIdlePeriodConfigDto', {
  amount: f.num,
  databaseId: f.int,
  defaultTemporalUnit: f.text,
  earliestPossibleStartDate: f.dateTime,
  maxTermPerApplication: f.int,
  maxTermPerReferencePeriod: f.int,
  optlock: f.int,
  reasonsForSelfService: f.list(() => IdlePeriodReasonSimpleDto),
  startDateRestriction: f.text,
  submissionDeadlineInDays: f.int,
});
export type ZorvCustomerCenterIdlePeriodConfigDto = InstanceType<typeof ZorvCustomerCenterIdlePeriodConfigDto>;
