/*
 * Describes one repetition entry of a training session, linked to it by trainingSessionId, with
 * its unit as text.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvTrainingSessionRepetitionDto = defineRecord(
  'ZorvTrainingSessionRepetitionDto',
  {
    id: f.int,
    repetitionUnit: f.text,
    trainingSessionId: f.int,
  },
  { listReader: true },
);
export type ZorvTrainingSessionRepetitionDto = InstanceType<typeof ZorvTrainingSessionRepetitionDto>;
