import { defineRecord, f } from '@clients/common';

export const S3ObjectKey = defineRecord('S3ObjectKey', {
  key: f.text,
});
export type S3ObjectKey = InstanceType<typeof S3ObjectKey>;
