/*
 * Describes a training period with its length, trainer, sessions and progress counts. Nested data
 * runs several levels deep: sessions hold session instances, which hold exercise instances, which
 * hold sets and their parameters. The last completed instance is given separately from the session
 * list.
 */
import { defineRecord, f } from '@clients/common';
import { TermDto } from './term_dto';
import { ZorvEmployeeDto } from './zorv_employee_dto';
import { ZorvTrainingSessionDto } from './zorv_training_session_dto';
import { ZorvTrainingSessionInstanceDto } from './zorv_training_session_instance_dto';

export const ZorvCustomerTrainingPeriodDto = defineRecord('ZorvCustomerTrainingPeriodDto', {
  completedCount: f.int,
  duration: f.rec(() => TermDto),
  id: f.int,
  lastCompletedTrainingSessionInstance: f.rec(() => ZorvTrainingSessionInstanceDto),
  name: f.text,
  sessionCount: f.int,
  sessions: f.list(() => ZorvTrainingSessionDto),
  totalRepetitionsCount: f.int,
  trainer: f.rec(() => ZorvEmployeeDto),
});
export type ZorvCustomerTrainingPeriodDto = InstanceType<typeof ZorvCustomerTrainingPeriodDto>;
