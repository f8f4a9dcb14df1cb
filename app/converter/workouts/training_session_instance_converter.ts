/*
 * Builds the session model from the server's record: the exercises are sorted, one is chosen as
 * current, and each is converted for the list. Sorting has to come first, because the search for
 * the first open exercise follows the array's order.
 */
import {
  type BreakTime,
  type TrainingExerciseInstance,
  TrainingSessionInstance,
} from '@app/model/workouts/training_session_instance';
import type { ZorvTrainingExerciseInstanceDto } from '@clients/public_api/model/zorv_training_exercise_instance_dto';
import type { ZorvTrainingSessionInstanceDto } from '@clients/public_api/model/zorv_training_session_instance_dto';
import { TrainingExerciseInstanceConverter } from './training_exercise_instance_converter';

function orderPosition(e: ZorvTrainingExerciseInstanceDto): number {
  // Without this check a missing position would make the subtraction NaN, which sort treats as a
  // tie, and the exercise would silently land in the wrong place.
  if (e.orderPosition === undefined) throw new Error(`Exercise instance ${e.id} has no order position`);
  return e.orderPosition;
}

export const TrainingSessionInstanceConverter = {
  /**
   * Sorts the exercises by order position (a stable sort: ties keep the server's order) and picks the
   * current exercise: the given one, fresh from this record when it is still in it, else the first open.
   */
  convertTrainingSessionInstance(
    dto: ZorvTrainingSessionInstanceDto,
    {
      breakTime = null,
      currentTrainingExerciseInstance = null,
    }: { breakTime?: BreakTime | null; currentTrainingExerciseInstance?: TrainingExerciseInstance | null } = {},
  ): TrainingSessionInstance {
    const exercises = dto.trainingExercises ?? [];
    // Sorts the record's own array, so the caller's dto is reordered too. A single exercise is not
    // compared, so its position may be missing.
    if (exercises.length > 1) exercises.sort((a, b) => orderPosition(a) - orderPosition(b));
    let current: TrainingExerciseInstance | null;
    if (currentTrainingExerciseInstance === null) {
      current = TrainingSessionInstanceConverter._currentTrainingExerciseInstance(exercises);
    } else {
      // A given exercise stays current even once it is completed, as its flag is not consulted
      // here. If the record no longer contains it, the old instance is kept.
      const id = currentTrainingExerciseInstance.zorvTrainingExerciseInstanceDto.id;
      const fresh = exercises.find((e) => e.id === id);
      current =
        fresh === undefined
          ? currentTrainingExerciseInstance
          : TrainingExerciseInstanceConverter.convert(fresh, { current: true });
    }
    const currentId = current?.zorvTrainingExerciseInstanceDto.id;
    // The list holds its own instances, so the current exercise and its list entry are separate
    // objects with the same id. The null check matters when nothing is current: currentId is then
    // undefined and would match an exercise without an id.
    const list = exercises.map((e) =>
      TrainingExerciseInstanceConverter.convert(e, { current: current !== null && e.id === currentId }),
    );
    return new TrainingSessionInstance(dto.id ?? 0, dto.name, dto.completed ?? false, breakTime, current, list);
  },

  _currentTrainingExerciseInstance(
    exercises: readonly ZorvTrainingExerciseInstanceDto[],
  ): TrainingExerciseInstance | null {
    for (const e of exercises) {
      if (e.completed === undefined) throw new Error(`Exercise instance ${e.id} has no completed flag`);
      if (!e.completed) return TrainingExerciseInstanceConverter.convert(e, { current: true });
    }
    // Reached when all exercises are completed or there are none.
    return null;
  },
};
