/*
 * Defines one typed contact value, listed by both facilities and studios.
 */
import { defineRecord, f } from '@clients/common';

export const ContactDto = defineRecord(
  'ContactDto',
  {
    id: f.int,
    value: f.text,
    type: f.text,
  },
  { listReader: true },
);
export type ContactDto = InstanceType<typeof ContactDto>;
