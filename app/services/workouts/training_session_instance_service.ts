/*
 * Takes a workout's session instance from creation to its rating. Creating and loading check the
 * answer and convert it into the app's model, and a failure there rejects. Completing, rating and
 * setting the mood name the instance by its id and turn a failure into false, so their callers
 * must look at the result instead of catching.
 */
import { TrainingSessionInstanceConverter } from '@app/converter/workouts/training_session_instance_converter';
import type {
  BreakTime,
  TrainingExerciseInstance,
  TrainingSessionInstance,
} from '@app/model/workouts/training_session_instance';
import type { ZorvTrainingControllerApi } from '@clients/public_api/api/zorv_training_controller_api';
import type { ZorvRateTrainingSessionInstanceIntensityDto } from '@clients/public_api/model/zorv_rate_training_session_instance_intensity_dto';
import type { ZorvTrainingSessionInstanceDto } from '@clients/public_api/model/zorv_training_session_instance_dto';
import type { ZorvTrainingSessionInstanceMoodDto } from '@clients/public_api/model/zorv_training_session_instance_mood_dto';
import { required } from '@packages/util/required';
import { trainingToday } from './training_date';

/** Creates, loads, completes and rates session instances (public API). */
export class TrainingSessionInstanceService {
  constructor(
    readonly zorvTrainingControllerApi: ZorvTrainingControllerApi,
    private readonly today: () => string = trainingToday,
  ) {}

  async createInstance(sessionId: number): Promise<TrainingSessionInstance> {
    // The session id comes first and the date second here; completing an instance takes them the
    // other way round.
    const dto = await this.zorvTrainingControllerApi.zorvTrainingControllerCreateSessionInstance(
      sessionId,
      this.today(),
    );
    return TrainingSessionInstanceConverter.convertTrainingSessionInstance(instanceRecord(dto));
  }

  /**
   * The options go to the converter untouched, as the server's record is read by id alone.
   */
  async getInstance(
    sessionInstanceId: number,
    options: { breakTime?: BreakTime | null; currentTrainingExerciseInstance?: TrainingExerciseInstance | null } = {},
  ): Promise<TrainingSessionInstance> {
    const dto = await this.zorvTrainingControllerApi.zorvTrainingControllerGetSessionInstance(sessionInstanceId);
    return TrainingSessionInstanceConverter.convertTrainingSessionInstance(instanceRecord(dto), options);
  }

  async completeTrainingSessionInstance(instance: TrainingSessionInstance | null | undefined): Promise<boolean> {
    // Without an instance no request is sent, and the answer is the same false as for a failed
    // one.
    if (instance === null || instance === undefined) return false;
    return succeeds(() =>
      this.zorvTrainingControllerApi.zorvTrainingControllerCompleteSessionInstance(this.today(), instance.id),
    );
  }

  rateSessionInstanceIntensity(
    instance: TrainingSessionInstance,
    body: ZorvRateTrainingSessionInstanceIntensityDto,
  ): Promise<boolean> {
    return succeeds(() =>
      this.zorvTrainingControllerApi.zorvTrainingControllerRateSessionInstanceIntensity(instance.id, body),
    );
  }

  updateSessionInstanceMood(
    instance: TrainingSessionInstance,
    body: ZorvTrainingSessionInstanceMoodDto,
  ): Promise<boolean> {
    return succeeds(() =>
      this.zorvTrainingControllerApi.zorvTrainingControllerUpdateSessionInstanceMood(instance.id, body),
    );
  }
}

/** Every later write names the instance by its id: a body without one is not the instance. */
function instanceRecord(dto: ZorvTrainingSessionInstanceDto | undefined): ZorvTrainingSessionInstanceDto {
  const record = required(dto, 'the training session instance');
  // Called for its check alone: a record without an id fails here, before it is converted.
  required(record.id, 'the training session instance');
  return record;
}

/**
 * Takes a function rather than a promise, so that an error thrown while the arguments are built,
 * as by today(), also ends as false.
 */
async function succeeds(call: () => Promise<unknown>): Promise<boolean> {
  try {
    // The await is needed: a promise returned without it would reject past the catch. The answer's
    // body is not looked at, so true means that the call resolved.
    await call();
    return true;
  } catch {
    return false;
  }
}
