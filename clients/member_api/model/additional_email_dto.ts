import { defineRecord, f } from '@clients/common';

export const AdditionalEmailDto = defineRecord(
  'AdditionalEmailDto',
  {
    email: f.text,
    verified: f.bool,
  },
  { listReader: true },
);
export type AdditionalEmailDto = InstanceType<typeof AdditionalEmailDto>;
