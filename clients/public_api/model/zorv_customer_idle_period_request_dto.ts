/*
 * Carries the input for requesting an idle period: a start date, a term value, a reason record and
 * a document key. The start is a date here but a date-time in ZorvCustomerIdlePeriodDto.
 */
import { defineRecord, f } from '@clients/common';
import { IdlePeriodReasonSimpleDto } from './idle_period_reason_simple_dto';
import { S3ObjectKey } from './s3_object_key';

export const ZorvCustomerIdlePeriodRequestDto = defineRecord('ZorvCustomerIdlePeriodRequestDto', {
  documentKey: f.rec(() => S3ObjectKey),
  reason: f.rec(() => IdlePeriodReasonSimpleDto),
  startDate: f.date,
  temporal: f.text,
  termValue: f.int,
});
export type ZorvCustomerIdlePeriodRequestDto = InstanceType<typeof ZorvCustomerIdlePeriodRequestDto>;
