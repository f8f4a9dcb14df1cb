import { defineRecord, f } from '@clients/common';

export const UtilizationItemDto = defineRecord(
  'UtilizationItemDto',
  {
    endTime: f.text,
    isCurrent: f.bool,
    level: f.text,
    percentage: f.int,
    startTime: f.text,
  },
  { listReader: true },
);
export type UtilizationItemDto = InstanceType<typeof UtilizationItemDto>;
