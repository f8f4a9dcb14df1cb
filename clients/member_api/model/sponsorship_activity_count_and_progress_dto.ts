import { defineRecord, f } from '@clients/common';
import { ActivityCountAndProgressDto } from './activity_count_and_progress_dto';

export const SponsorshipActivityCountAndProgressDto = defineRecord(
  'SponsorshipActivityCountAndProgressDto',
  {
    activityProgressList: f.list(() => ActivityCountAndProgressDto),
    progress: f.double,
    sponsorshipType: f.text,
  },
  { listReader: true },
);
export type SponsorshipActivityCountAndProgressDto = InstanceType<typeof SponsorshipActivityCountAndProgressDto>;
