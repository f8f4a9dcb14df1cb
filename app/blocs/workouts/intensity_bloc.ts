import type { TrainingSessionInstance } from '@app/model/workouts/training_session_instance';
import type { TrainingSessionInstanceService } from '@app/services/workouts/training_session_instance_service';
import { ZorvRateTrainingSessionInstanceIntensityDto } from '@clients/public_api/model/zorv_rate_training_session_instance_intensity_dto';
import { ValueStream } from '@packages/state/value_stream';

/** The slider's 0 to 1 as the server's −10 to 10, truncated toward zero (0.5 ± 0.05 is 0). */
export function calculateIntensity(value: number): number {
  // + 0 turns the −0 of values just below the middle into 0.
  return Math.trunc(value * 100 * 0.2 - 10) + 0;
}

/** The intensity step: the slider value and the one rating request. */
export class IntensityBloc {
  readonly intensityValue = new ValueStream<number>();
  readonly submitted = new ValueStream<boolean>();
  private submitting = false;

  constructor(
    private readonly trainingSessionInstanceService: Pick<
      TrainingSessionInstanceService,
      'rateSessionInstanceIntensity'
    >,
  ) {
    this.intensityValue.add(0.5);
  }

  setIntensityValue(value: number): void {
    this.intensityValue.add(value);
  }

  /** Acts once: a tap while the request runs, or after it, sends nothing. */
  async submit(trainingSessionInstance: TrainingSessionInstance): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const record = ZorvRateTrainingSessionInstanceIntensityDto.fromJson({
      intensity: calculateIntensity(this.intensityValue.value ?? 0.5),
    });
    await this.trainingSessionInstanceService.rateSessionInstanceIntensity(trainingSessionInstance, record);
    this.submitted.add(true);
  }

  dispose(): void {
    this.intensityValue.close();
    this.submitted.close();
  }
}
