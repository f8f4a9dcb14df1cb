import { defineRecord, f } from '@clients/common';

export const CdnImageBaseDto = defineRecord('CdnImageBaseDto', {
  bucketName: f.text,
  objectKey: f.text,
});
export type CdnImageBaseDto = InstanceType<typeof CdnImageBaseDto>;
