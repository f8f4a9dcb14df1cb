/*
 * Holds the mood picked for a training session and sends it once. `setMood` fills the record and
 * enables the button, `submit` sends that record, and `submitted` then signals that the step is
 * done.
 */
import type { TrainingSessionInstance } from '@app/model/workouts/training_session_instance';
import type { TrainingSessionInstanceService } from '@app/services/workouts/training_session_instance_service';
import { ZorvTrainingSessionInstanceMoodDto } from '@clients/public_api/model/zorv_training_session_instance_mood_dto';
import { ValueStream } from '@packages/state/value_stream';

export const Mood = { good: 'GOOD', neutral: 'NEUTRAL', bad: 'BAD' } as const;

/** The mood step: the chosen mood and the one mood request. */
export class MoodBloc {
  readonly submitted = new ValueStream<boolean>();
  readonly submitButtonEnabled = new ValueStream<boolean>();
  readonly mood = new ValueStream<ZorvTrainingSessionInstanceMoodDto>();
  private submitting = false;

  constructor(
    private readonly trainingSessionInstanceService: Pick<TrainingSessionInstanceService, 'updateSessionInstanceMood'>,
  ) {
    // Starts with a record without a mood, which `submit` refuses; the button stream stays without
    // a value until `setMood` runs.
    this.mood.add(ZorvTrainingSessionInstanceMoodDto.fromJson({}));
  }

  setMood(mood: string): void {
    // The same record object is changed and added again, so whoever holds the earlier value sees
    // the new mood too.
    const record = this.mood.value ?? ZorvTrainingSessionInstanceMoodDto.fromJson({});
    record.mood = mood;
    this.mood.add(record);
    this.submitButtonEnabled.add(true);
  }

  /** Acts once: without a mood nothing happens; a tap while the request runs sends nothing. */
  async submit(trainingSessionInstance: TrainingSessionInstance): Promise<void> {
    const record = this.mood.value;
    if (record?.mood === undefined || record.mood === '' || this.submitting) return;
    // Not reset afterwards, so a tap after the answer sends nothing either.
    this.submitting = true;
    await this.trainingSessionInstanceService.updateSessionInstanceMood(trainingSessionInstance, record);
    // The service's result is not looked at: a resolved `false` counts as submitted too.
    this.submitted.add(true);
  }

  dispose(): void {
    this.submitted.close();
    this.submitButtonEnabled.close();
    this.mood.close();
  }
}
