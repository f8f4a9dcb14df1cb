/*
 * Describes one training session of a summary as a JSON record; the `listReader` option adds a
 * reader for whole arrays of them.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvTrainingSessionSummaryDto = defineRecord(
  'ZorvTrainingSessionSummaryDto',
  {
    completedCount: f.int,
    date: f.dateTime,
    dayOfWeek: f.text,
    name: f.text,
    next: f.bool,
    sessionId: f.int,
    sessionInstanceId: f.int,
    trainingSessionState: f.text,
  },
  { listReader: true },
);
export type ZorvTrainingSessionSummaryDto = InstanceType<typeof ZorvTrainingSessionSummaryDto>;
