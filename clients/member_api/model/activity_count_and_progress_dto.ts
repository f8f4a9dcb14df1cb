import { defineRecord, f } from '@clients/common';

export const ActivityCountAndProgressDto = defineRecord(
  'ActivityCountAndProgressDto',
  {
    activityType: f.text,
    activityTypeDescription: f.text,
    count: f.int,
    progress: f.double,
    progressPeriod: f.text,
  },
  { listReader: true },
);
export type ActivityCountAndProgressDto = InstanceType<typeof ActivityCountAndProgressDto>;
