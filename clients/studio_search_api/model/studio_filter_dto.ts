/*
 * Defines a short studio record, just identifiers and name, used as page content.
 */
import { defineRecord, f } from '@clients/common';

export const StudioFilterDto = defineRecord(
  'StudioFilterDto',
  {
    id: f.int,
    uuid: f.text,
    rudaTenant: f.text,
    rudaId: f.int,
    name: f.text,
  },
  { listReader: true },
);
export type StudioFilterDto = InstanceType<typeof StudioFilterDto>;
