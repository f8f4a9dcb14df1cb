/*
 * Describes a sponsorship program by joining a company and a contribution cap with check-in, step
 * and general sponsorships. Nested classes are passed as arrows, so they are looked up on use; an
 * absent sponsorships list reads as undefined, not empty.
 */
import { defineRecord, f } from '@clients/common';
import { CheckInSponsorshipDto } from './check_in_sponsorship_dto';
import { CompanyWithAddressDto } from './company_with_address_dto';
import { MoneyDto } from './money_dto';
import { SponsorshipDto } from './sponsorship_dto';
import { StepsSponsorshipDto } from './steps_sponsorship_dto';

export const ZorvSponsorshipProgramDto = defineRecord('ZorvSponsorshipProgramDto', {
  checkInSponsorship: f.rec(() => CheckInSponsorshipDto),
  company: f.rec(() => CompanyWithAddressDto),
  id: f.int,
  maxContribution: f.rec(() => MoneyDto),
  maxContributionPeriod: f.text,
  sponsorships: f.list(() => SponsorshipDto),
  stepSponsorship: f.rec(() => StepsSponsorshipDto),
});
export type ZorvSponsorshipProgramDto = InstanceType<typeof ZorvSponsorshipProgramDto>;
