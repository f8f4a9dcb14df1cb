import { defineRecord, f } from '@clients/common';
import { MoneyDto } from './money_dto';

export const CheckInSponsorshipDto = defineRecord('CheckInSponsorshipDto', {
  activityType: f.text,
  contribution: f.rec(() => MoneyDto),
  id: f.int,
  sponsorshipType: f.text,
  type: f.text,
  manualCheckInEnabled: f.bool,
  maxContributions: f.int,
  maxContributionsPeriod: f.text,
  minDuration: f.int,
});
export type CheckInSponsorshipDto = InstanceType<typeof CheckInSponsorshipDto>;
