/*
 * Pairs a url with a rewrite flag, which the record only carries.
 */
import { defineRecord, f } from '@clients/common';

export const DownloadUrl = defineRecord('DownloadUrl', {
  rewrite: f.bool,
  url: f.text,
});
export type DownloadUrl = InstanceType<typeof DownloadUrl>;
