import type { ZorvTrainingSessionDto } from '@clients/public_api/model/zorv_training_session_dto';
import { tr } from '@packages/i18n_translations';

/** One session of a training period: the thing the member starts. */
export class TrainingSession {
  constructor(readonly dto: ZorvTrainingSessionDto) {}

  /** The repetition units, e.g. "weekly, monthly". */
  detailText(): string {
    return (this.dto.trainingSessionRepetitionDtos ?? [])
      .map((r) => tr(`zorv.mobile.repetition.unit.${(r.repetitionUnit ?? '').toLowerCase()}`))
      .join(', ');
  }
}
