/*
 * Defines an image by its URL and by its bucket and object key.
 */
import { defineRecord, f } from '@clients/common';

export const ImageDto = defineRecord(
  'ImageDto',
  {
    id: f.int,
    url: f.text,
    bucketName: f.text,
    objectKey: f.text,
  },
  { listReader: true },
);
export type ImageDto = InstanceType<typeof ImageDto>;
