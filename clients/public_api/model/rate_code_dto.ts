import { defineRecord, f } from '@clients/common';

export const RateCodeDto = defineRecord(
  'RateCodeDto',
  {
    databaseId: f.int,
    name: f.text,
  },
  { listReader: true },
);
export type RateCodeDto = InstanceType<typeof RateCodeDto>;
