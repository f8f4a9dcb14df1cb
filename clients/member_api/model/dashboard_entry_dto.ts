import { defineRecord, f } from '@clients/common';

export const DashboardEntryDto = defineRecord(
  'DashboardEntryDto',
  {
    count: f.int,
    countDescription: f.text,
    format: f.text,
    text: f.text,
    time: f.text,
    type: f.text,
  },
  { listReader: true },
);
export type DashboardEntryDto = InstanceType<typeof DashboardEntryDto>;
