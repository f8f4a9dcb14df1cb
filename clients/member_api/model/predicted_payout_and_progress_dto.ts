import { defineRecord, f } from '@clients/common';
import { ActivityCountAndProgressDto } from './activity_count_and_progress_dto';
import { SponsorshipActivityCountAndProgressDto } from './sponsorship_activity_count_and_progress_dto';

export const PredictedPayoutAndProgressDto = defineRecord('PredictedPayoutAndProgressDto', {
  activityProgressList: f.list(() => ActivityCountAndProgressDto),
  currentMonth: f.text,
  maxPayout: f.text,
  payout: f.text,
  progress: f.double,
  sponsorshipActivityCountAndProgressList: f.list(() => SponsorshipActivityCountAndProgressDto),
});
export type PredictedPayoutAndProgressDto = InstanceType<typeof PredictedPayoutAndProgressDto>;
