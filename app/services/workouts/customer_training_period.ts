/*
 * Wraps one training period record and gives access to its sessions. A record without sessions
 * reads as an empty list, so callers need no null test.
 */
import type { ZorvCustomerTrainingPeriodDto } from '@clients/public_api/model/zorv_customer_training_period_dto';
import type { ZorvTrainingSessionDto } from '@clients/public_api/model/zorv_training_session_dto';

/** One of the member's training periods with its sessions. */
export class CustomerTrainingPeriod {
  constructor(readonly zorvCustomerTrainingPeriodDto: ZorvCustomerTrainingPeriodDto) {}

  get sessions(): readonly ZorvTrainingSessionDto[] {
    return this.zorvCustomerTrainingPeriodDto.sessions ?? [];
  }
}
