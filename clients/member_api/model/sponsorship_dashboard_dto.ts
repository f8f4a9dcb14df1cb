import { defineRecord, f } from '@clients/common';
import { SponsorshipDashboardSectionDto } from './sponsorship_dashboard_section_dto';

export const SponsorshipDashboardDto = defineRecord('SponsorshipDashboardDto', {
  currentMonth: f.text,
  entries: f.list(() => SponsorshipDashboardSectionDto),
  maxPayout: f.text,
  payout: f.text,
  progress: f.double,
});
export type SponsorshipDashboardDto = InstanceType<typeof SponsorshipDashboardDto>;
