import { defineRecord, f } from '@clients/common';

export const S3ObjectKeyHolder = defineRecord('S3ObjectKeyHolder', {
  key: f.text,
});
export type S3ObjectKeyHolder = InstanceType<typeof S3ObjectKeyHolder>;
