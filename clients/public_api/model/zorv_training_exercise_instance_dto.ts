/*
 * Describes one exercise within a session instance, joining the general ZorvExerciseDto with the
 * sets for this occasion. Its list position need not be relied on, since orderPosition carries the
 * order explicitly. Completion is tracked here and again on each set.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvExerciseDto } from './zorv_exercise_dto';
import { ZorvTrainingExerciseSetInstanceDto } from './zorv_training_exercise_set_instance_dto';

export const ZorvTrainingExerciseInstanceDto = defineRecord(
  'ZorvTrainingExerciseInstanceDto',
  {
    completed: f.bool,
    exercise: f.rec(() => ZorvExerciseDto),
    id: f.int,
    note: f.text,
    orderPosition: f.int,
    trainingExerciseSetInstances: f.list(() => ZorvTrainingExerciseSetInstanceDto),
  },
  { listReader: true },
);
export type ZorvTrainingExerciseInstanceDto = InstanceType<typeof ZorvTrainingExerciseInstanceDto>;
