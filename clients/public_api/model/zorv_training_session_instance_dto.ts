/*
 * Describes one run of a training session, with its exercises, mood and intensity. Its own key is
 * id; trainingSessionId points back to the session it belongs to.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvTrainingExerciseInstanceDto } from './zorv_training_exercise_instance_dto';

export const ZorvTrainingSessionInstanceDto = defineRecord('ZorvTrainingSessionInstanceDto', {
  completed: f.bool,
  id: f.int,
  intensity: f.int,
  lastCompletedDate: f.dateTime,
  mood: f.text,
  name: f.text,
  sessionDate: f.dateTime,
  trainingExercises: f.list(() => ZorvTrainingExerciseInstanceDto),
  trainingSessionId: f.int,
});
export type ZorvTrainingSessionInstanceDto = InstanceType<typeof ZorvTrainingSessionInstanceDto>;
