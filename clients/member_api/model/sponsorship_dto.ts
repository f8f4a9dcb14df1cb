import { defineRecord, f } from '@clients/common';
import { MoneyDto } from './money_dto';

export const SponsorshipDto = defineRecord(
  'SponsorshipDto',
  {
    activityType: f.text,
    contribution: f.rec(() => MoneyDto),
    id: f.int,
    sponsorshipType: f.text,
    type: f.text,
  },
  { listReader: true },
);
export type SponsorshipDto = InstanceType<typeof SponsorshipDto>;
