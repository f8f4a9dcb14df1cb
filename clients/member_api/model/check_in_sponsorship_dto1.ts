import { defineRecord, f } from '@clients/common';
import { MoneyDto } from './money_dto';

export const CheckInSponsorshipDto1 = defineRecord('CheckInSponsorshipDto1', {
  activityType: f.text,
  contribution: f.rec(() => MoneyDto),
  id: f.int,
  manualCheckInEnabled: f.bool,
  maxContributions: f.int,
  maxContributionsPeriod: f.text,
  minDuration: f.int,
  sponsorshipType: f.text,
  type: f.text,
});
export type CheckInSponsorshipDto1 = InstanceType<typeof CheckInSponsorshipDto1>;
