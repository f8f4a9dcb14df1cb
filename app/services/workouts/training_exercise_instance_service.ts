/*
 * Reports finished sets and exercises to the training controller, under the day of the call and
 * the id in the wrapped record. Both methods change nothing in the objects passed in.
 */
import type {
  TrainingExerciseInstance,
  TrainingExerciseSetInstance,
} from '@app/model/workouts/training_session_instance';
import type { ZorvTrainingControllerApi } from '@clients/public_api/api/zorv_training_controller_api';
import type { VoidResult } from '@clients/public_api/model/void_result';
import { trainingToday } from './training_date';

/** Completes sets and exercises of a running session; failures pass on. */
export class TrainingExerciseInstanceService {
  /**
   * The day is a function, not a value: it is asked at each completion, so a workout running past
   * midnight UTC sends the new date.
   */
  constructor(
    readonly zorvTrainingControllerApi: ZorvTrainingControllerApi,
    private readonly today: () => string = trainingToday,
  ) {}

  /** The back end's "done" (`success`) for the set. */
  completeTrainingExerciseSet(set: TrainingExerciseSetInstance): Promise<VoidResult | undefined> {
    return this.zorvTrainingControllerApi.zorvTrainingControllerCompleteSetInstance(
      this.today(),
      set.zorvTrainingExerciseSetInstanceDto.id ?? 0,
    );
  }

  async completeTrainingExercise(exercise: TrainingExerciseInstance): Promise<void> {
    await this.zorvTrainingControllerApi.zorvTrainingControllerCompleteExerciseInstance(
      this.today(),
      exercise.zorvTrainingExerciseInstanceDto.id ?? 0,
    );
  }
}
