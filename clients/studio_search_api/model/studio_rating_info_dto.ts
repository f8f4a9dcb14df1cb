/*
 * Defines a rating sum with a map of integers per tier.
 */
import { defineRecord, f } from '@clients/common';

export const StudioRatingInfoDto = defineRecord('StudioRatingInfoDto', {
  sum: f.int,
  tiers: f.mapOf(f.int),
});
export type StudioRatingInfoDto = InstanceType<typeof StudioRatingInfoDto>;
