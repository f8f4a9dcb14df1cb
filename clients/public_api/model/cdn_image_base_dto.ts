/*
 * Locates an image by bucket and object key only, without the id and url of CdnImageDto.
 */
import { defineRecord, f } from '@clients/common';

export const CdnImageBaseDto = defineRecord(
  'CdnImageBaseDto',
  {
    bucketName: f.text,
    objectKey: f.text,
  },
  { listReader: true },
);
export type CdnImageBaseDto = InstanceType<typeof CdnImageBaseDto>;
