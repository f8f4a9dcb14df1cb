/*
 * Locates an image by bucket and object key, together with an integer id and a url.
 */
import { defineRecord, f } from '@clients/common';

export const CdnImageDto = defineRecord('CdnImageDto', {
  bucketName: f.text,
  id: f.int,
  objectKey: f.text,
  url: f.text,
});
export type CdnImageDto = InstanceType<typeof CdnImageDto>;
