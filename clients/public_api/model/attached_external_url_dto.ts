/*
 * Pairs an external link with its title, both plain text.
 */
import { defineRecord, f } from '@clients/common';

export const AttachedExternalUrlDto = defineRecord('AttachedExternalUrlDto', {
  link: f.text,
  title: f.text,
});
export type AttachedExternalUrlDto = InstanceType<typeof AttachedExternalUrlDto>;
