/*
 * Carries a mood as text; the session instance it applies to is not named inside the record.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvTrainingSessionInstanceMoodDto = defineRecord('ZorvTrainingSessionInstanceMoodDto', {
  mood: f.text,
});
export type ZorvTrainingSessionInstanceMoodDto = InstanceType<typeof ZorvTrainingSessionInstanceMoodDto>;
