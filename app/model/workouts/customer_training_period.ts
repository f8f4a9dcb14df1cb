import { TrainingSession } from '@app/model/workouts/training_session';
import { TermUtil } from '@app/util/term_util';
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

  /**
   * "16 times in 8 weeks • 2 sessions": the workouts of the whole period (its total count) over its
   * duration, then the number of sessions of the plan.
   */
  detailText(): string {
    const dto = this.dto;
    const parts: string[] = [];
    if (dto.duration !== undefined) {
      // A period without a count shows 0 rather than a blank.
      const count = dto.totalRepetitionsCount ?? 0;
      const { term, termUnit } = dto.duration;
      parts.push(
        term !== undefined && termUnit !== undefined
          ? tr(I18n.customerTrainingPeriodRepetitionsIn, [
              count,
              `${term} ${TermUtil.formatTermUnit(termUnit, term !== 1)}`,
            ])
          : tr(I18n.customerTrainingPeriodRepetitions, [count]),
      );
    }
    const sessions = dto.sessions ?? [];
    if (sessions.length === 1) parts.push(tr(I18n.customerTrainingPeriodSessionCountOne));
    else if (sessions.length > 1) parts.push(tr(I18n.customerTrainingPeriodSessionCount, [sessions.length]));
    return parts.join(' • ');
  }
}
