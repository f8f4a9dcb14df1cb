/*
 * Describes one set of an exercise instance: a completed flag and a list of parameters. The
 * measured values live in those parameters, so reading a set means walking the list.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvTrainingExerciseSetParameterInstanceDto } from './zorv_training_exercise_set_parameter_instance_dto';

export const ZorvTrainingExerciseSetInstanceDto = defineRecord(
  'ZorvTrainingExerciseSetInstanceDto',
  {
    completed: f.bool,
    id: f.int,
    trainingExerciseSetParameters: f.list(() => ZorvTrainingExerciseSetParameterInstanceDto),
  },
  { listReader: true },
);
export type ZorvTrainingExerciseSetInstanceDto = InstanceType<typeof ZorvTrainingExerciseSetInstanceDto>;
