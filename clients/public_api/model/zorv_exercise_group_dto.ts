/*
 * Pairs an exercise group's id with its name, for the list in ZorvExerciseDto.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvExerciseGroupDto = defineRecord(
  'ZorvExerciseGroupDto',
  {
    id: f.int,
    name: f.text,
  },
  { listReader: true },
);
export type ZorvExerciseGroupDto = InstanceType<typeof ZorvExerciseGroupDto>;
