import { defineRecord, f } from '@clients/common';
import { DashboardEntryDto } from './dashboard_entry_dto';

export const SponsorshipDashboardSectionDto = defineRecord(
  'SponsorshipDashboardSectionDto',
  {
    entries: f.list(() => DashboardEntryDto),
    progress: f.double,
    sponsorshipType: f.text,
  },
  { listReader: true },
);
export type SponsorshipDashboardSectionDto = InstanceType<typeof SponsorshipDashboardSectionDto>;
