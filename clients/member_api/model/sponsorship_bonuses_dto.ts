import { defineRecord, f } from '@clients/common';
import { ActivityCountDto } from './activity_count_dto';
import { SponsorshipBonusesSectionDto } from './sponsorship_bonuses_section_dto';
import { SponsorshipEarnedMoneyDto } from './sponsorship_earned_money_dto';

export const SponsorshipBonusesDto = defineRecord('SponsorshipBonusesDto', {
  activityTypeCounts: f.list(() => ActivityCountDto),
  earnedMoney: f.rec(() => SponsorshipEarnedMoneyDto),
  manualCheckInEnabled: f.bool,
  sections: f.list(() => SponsorshipBonusesSectionDto),
});
export type SponsorshipBonusesDto = InstanceType<typeof SponsorshipBonusesDto>;
