import { defineRecord, f } from '@clients/common';

export const WorkoutPropertyDto = defineRecord(
  'WorkoutPropertyDto',
  {
    key: f.text,
    // The back end sends any JSON kind here (a number, or an object for some properties); it is kept as it came.
    value: f.json,
  },
  { listReader: true },
);
export type WorkoutPropertyDto = InstanceType<typeof WorkoutPropertyDto>;
