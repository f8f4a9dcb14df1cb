/*
 * Describes a compensation with two separate date ranges, one for the claim and one for the
 * compensation itself, plus the date it was claimed. What was granted sits in the nested
 * ZorvPremiumsDto; status is plain text.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvPremiumsDto } from './zorv_premiums_dto';

export const ZorvCustomerCompensationDto = defineRecord('ZorvCustomerCompensationDto', {
  claimPeriodEndDate: f.dateTime,
  claimPeriodStartDate: f.dateTime,
  claimedDate: f.dateTime,
  compensationPeriodEndDate: f.dateTime,
  compensationPeriodStartDate: f.dateTime,
  customerCompensationStatus: f.text,
  databaseId: f.int,
  description: f.text,
  zorvPremiumsDto: f.rec(() => ZorvPremiumsDto),
  optlock: f.int,
  title: f.text,
});
export type ZorvCustomerCompensationDto = InstanceType<typeof ZorvCustomerCompensationDto>;
