import { defineRecord, f } from '@clients/common';

export const ActivityDto = defineRecord(
  'ActivityDto',
  {
    type: f.text,
    date: f.dateTime,
    value: f.int,
    sources: f.listOf(f.text),
  },
  { listReader: true },
);
export type ActivityDto = InstanceType<typeof ActivityDto>;
