import type { ZorvTrainingExerciseInstanceDto } from '@clients/public_api/model/zorv_training_exercise_instance_dto';
import type { ZorvTrainingExerciseSetInstanceDto } from '@clients/public_api/model/zorv_training_exercise_set_instance_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { PAUSE_TYPE, TrainingExerciseSetParameterUtil } from './training_exercise_set_parameter_util';

/**
 * Sets whose parameters the server keeps for its own bookkeeping: they are shown without parameters
 * and start no break.
 */
const SETS_WITHOUT_PARAMETERS: ReadonlySet<number> = new Set([1214308141, 1214308142, 1214308143]);

/** A break after a completed set: `id` is that set instance's id, `seconds` its length. */
export class BreakTime {
  constructor(
    readonly id: number,
    readonly seconds: number,
  ) {}
}

/** One set of an exercise, with its 1-based position. */
export class TrainingExerciseSetInstance {
  constructor(
    readonly zorvTrainingExerciseSetInstanceDto: ZorvTrainingExerciseSetInstanceDto,
    readonly number: number,
  ) {
    const id = zorvTrainingExerciseSetInstanceDto.id;
    if (id !== undefined && SETS_WITHOUT_PARAMETERS.has(id)) {
      zorvTrainingExerciseSetInstanceDto.trainingExerciseSetParameters = [];
    }
  }
}

/** One exercise of a running session, with its first open set. */
export class TrainingExerciseInstance {
  constructor(
    readonly zorvTrainingExerciseInstanceDto: ZorvTrainingExerciseInstanceDto,
    readonly currentTrainingExerciseSetInstance: TrainingExerciseSetInstance | null,
    readonly current: boolean = false,
  ) {}

  get isLastSet(): boolean {
    const current = this.currentTrainingExerciseSetInstance;
    if (current === null) return false;
    return current.number >= (this.zorvTrainingExerciseInstanceDto.trainingExerciseSetInstances ?? []).length;
  }

  /** The first set's parameters (pauses left out) and the number of sets. */
  get detailText(): string {
    const sets = this.zorvTrainingExerciseInstanceDto.trainingExerciseSetInstances ?? [];
    const parts: string[] = [];
    const first = sets[0];
    if (first !== undefined) {
      const values = (first.trainingExerciseSetParameters ?? [])
        .filter((p) => p.type !== PAUSE_TYPE)
        .map((p) => TrainingExerciseSetParameterUtil.value(p) + TrainingExerciseSetParameterUtil.suffix(p));
      if (values.length > 0) parts.push(values.join(', '));
    }
    if (sets.length === 1) parts.push(tr(I18n.setCountSingular));
    else if (sets.length >= 2) parts.push(tr(I18n.setCount, [sets.length]));
    return parts.join(' • ');
  }
}

/** One run of a training session as last loaded, with the exercise the member works on. */
export class TrainingSessionInstance {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly completed: boolean,
    readonly breakTime: BreakTime | null,
    readonly currentTrainingExerciseInstance: TrainingExerciseInstance | null,
    readonly trainingExerciseInstances: readonly TrainingExerciseInstance[],
  ) {}
}
