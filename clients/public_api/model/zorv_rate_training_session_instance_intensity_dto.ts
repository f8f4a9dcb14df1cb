/*
 * Carries a whole-number intensity rating; the session instance being rated is not identified
 * inside the record.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvRateTrainingSessionInstanceIntensityDto = defineRecord('ZorvRateTrainingSessionInstanceIntensityDto', {
  intensity: f.int,
});
export type ZorvRateTrainingSessionInstanceIntensityDto = InstanceType<
  typeof ZorvRateTrainingSessionInstanceIntensityDto
>;
