/*
 * Describes one body weighing, its measures held as numbers beside the date, as a JSON record with
 * a list reader.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvWeighingDto = defineRecord(
  'ZorvWeighingDto',
  {
    bodyFatMass: f.num,
    height: f.num,
    percentBodyFat: f.num,
    percentSkeletalMuscleMass: f.num,
    skeletalMuscleMass: f.num,
    weighingDate: f.dateTime,
    weight: f.num,
  },
  { listReader: true },
);
export type ZorvWeighingDto = InstanceType<typeof ZorvWeighingDto>;
