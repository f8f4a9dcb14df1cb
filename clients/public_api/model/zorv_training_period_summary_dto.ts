/*
 * Summarizes a training period with counts and brief session records; the completed and total
 * completed counts are separate fields and are not interchangeable.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvTrainingSessionSummaryDto } from './zorv_training_session_summary_dto';

export const ZorvTrainingPeriodSummaryDto = defineRecord('ZorvTrainingPeriodSummaryDto', {
  completedSessionCount: f.int,
  id: f.int,
  name: f.text,
  sessionCount: f.int,
  sessions: f.list(() => ZorvTrainingSessionSummaryDto),
  totalCompletedSessionCount: f.int,
});
export type ZorvTrainingPeriodSummaryDto = InstanceType<typeof ZorvTrainingPeriodSummaryDto>;
