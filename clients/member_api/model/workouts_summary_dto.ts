/*
 * Carries the number of completed workouts, which must be whole.
 */
import { defineRecord, f } from '@clients/common';

export const WorkoutsSummaryDto = defineRecord('WorkoutsSummaryDto', {
  completedWorkouts: f.int,
});
export type WorkoutsSummaryDto = InstanceType<typeof WorkoutsSummaryDto>;
