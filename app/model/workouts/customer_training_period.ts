import { TrainingSession } from '@app/model/workouts/training_session';
import type { ZorvCustomerTrainingPeriodDto } from '@clients/public_api/model/zorv_customer_training_period_dto';
import { I18n, tr } from '@packages/i18n_translations';

/** One of the member's training periods with its sessions. */
export class CustomerTrainingPeriod {
  readonly sessions: readonly TrainingSession[];

  constructor(readonly zorvCustomerTrainingPeriodDto: ZorvCustomerTrainingPeriodDto) {
    this.sessions = (zorvCustomerTrainingPeriodDto.sessions ?? []).map((s) => new TrainingSession(s));
  }

  get dto(): ZorvCustomerTrainingPeriodDto {
    return this.zorvCustomerTrainingPeriodDto;
  }

  /** "16x weekly • 2 sessions"; the duration's unit is not read, the frequency is always weekly. */
  detailText(): string {
    const dto = this.dto;
    const parts: string[] = [];
    if (dto.duration !== undefined) {
      // A period without a count shows 0 rather than a blank before the unit.
      parts.push(`${dto.totalRepetitionsCount ?? 0}x ${tr(I18n.termUnitWeekly)}`);
    }
    const sessions = dto.sessions ?? [];
    if (sessions.length > 0) parts.push(tr(I18n.customerTrainingPeriodSessionCount, [sessions.length]));
    return parts.join(' • ');
  }
}
