/*
 * Adds the details needed to choose a reward: its term, text and possible start dates. Those dates
 * use the shared dateTimes kind, because they are plain values and not records.
 */
import { defineRecord, f } from '@clients/common';
import { dateTimes } from '../record_kinds';
import { TermDto } from './term_dto';

export const ZorvRewardAdditionalInfoDto = defineRecord('ZorvRewardAdditionalInfoDto', {
  canCreateAmendment: f.bool,
  description: f.text,
  possibleRewardStartDates: dateTimes,
  rewardType: f.text,
  termDto: f.rec(() => TermDto),
  title: f.text,
});
export type ZorvRewardAdditionalInfoDto = InstanceType<typeof ZorvRewardAdditionalInfoDto>;
