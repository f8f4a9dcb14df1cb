/*
 * Wraps an exercise record together with its first open set. With no sets, or all completed, the
 * current set is null. The search stops at the first open set, so a missing flag after it goes
 * unnoticed.
 */
import { TrainingExerciseInstance, TrainingExerciseSetInstance } from '@app/model/workouts/training_session_instance';
import type { ZorvTrainingExerciseInstanceDto } from '@clients/public_api/model/zorv_training_exercise_instance_dto';

export const TrainingExerciseInstanceConverter = {
  /** The first open set (in server order) becomes the current one; a set without its flag fails. */
  convert(
    dto: ZorvTrainingExerciseInstanceDto,
    { current = false }: { current?: boolean } = {},
  ): TrainingExerciseInstance {
    const sets = dto.trainingExerciseSetInstances ?? [];
    let currentSet: TrainingExerciseSetInstance | null = null;
    for (const [index, set] of sets.entries()) {
      if (set.completed === undefined) throw new Error(`Set instance ${set.id} has no completed flag`);
      if (!set.completed) {
        // Set numbers start at 1: with two completed sets before it, the third gets 3.
        currentSet = new TrainingExerciseSetInstance(set, index + 1);
        break;
      }
    }
    return new TrainingExerciseInstance(dto, currentSet, current);
  },
};
