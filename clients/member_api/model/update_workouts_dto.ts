/*
 * Wraps a list of corporate workouts in one record; the arrow defers reading the element class.
 */
import { defineRecord, f } from '@clients/common';
import { CorporateWorkoutDto } from './corporate_workout_dto';

export const UpdateWorkoutsDto = defineRecord('UpdateWorkoutsDto', {
  workouts: f.list(() => CorporateWorkoutDto),
});
export type UpdateWorkoutsDto = InstanceType<typeof UpdateWorkoutsDto>;
