import { defineRecord, f } from '@clients/common';

export const EntryDto = defineRecord(
  'EntryDto',
  {
    key: f.text,
    value: f.text,
  },
  { listReader: true },
);
export type EntryDto = InstanceType<typeof EntryDto>;
