/*
 * Describes one parameter of a set; type is an integer code, and value may hold a fraction while
 * intensity is whole.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvTrainingExerciseSetParameterInstanceDto = defineRecord(
  'ZorvTrainingExerciseSetParameterInstanceDto',
  {
    id: f.int,
    intensity: f.int,
    type: f.int,
    value: f.num,
  },
  { listReader: true },
);
export type ZorvTrainingExerciseSetParameterInstanceDto = InstanceType<
  typeof ZorvTrainingExerciseSetParameterInstanceDto
>;
