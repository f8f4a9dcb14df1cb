/*
 * Describes a session of a training period, its repetitions and its current instance. The session
 * is keyed by sessionId, while sessionInstanceId refers to one run of it; the nested instance has
 * its own id field as well. Swapping the two ids would address the wrong thing.
 */
import { defineRecord, f } from '@clients/common';
import { ZorvTrainingSessionInstanceDto } from './zorv_training_session_instance_dto';
import { ZorvTrainingSessionRepetitionDto } from './zorv_training_session_repetition_dto';

export const ZorvTrainingSessionDto = defineRecord(
  'ZorvTrainingSessionDto',
  {
    completedCount: f.int,
    currentSessionInstance: f.rec(() => ZorvTrainingSessionInstanceDto),
    lastCompletedDate: f.dateTime,
    name: f.text,
    repetionsCount: f.int,
    sessionId: f.int,
    sessionInstanceId: f.int,
    trainingSessionRepetitionDtos: f.list(() => ZorvTrainingSessionRepetitionDto),
    trainingSessionState: f.text,
  },
  { listReader: true },
);
export type ZorvTrainingSessionDto = InstanceType<typeof ZorvTrainingSessionDto>;
