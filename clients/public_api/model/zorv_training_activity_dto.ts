/*
 * Gives the number of trainings for one month; month is text while year is an integer.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvTrainingActivityDto = defineRecord(
  'ZorvTrainingActivityDto',
  {
    month: f.text,
    trainingCount: f.int,
    year: f.int,
  },
  { listReader: true },
);
export type ZorvTrainingActivityDto = InstanceType<typeof ZorvTrainingActivityDto>;
