/*
 * Describes a location by id, name and description, as listed on calendar items.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvLocationDto = defineRecord(
  'ZorvLocationDto',
  {
    description: f.text,
    id: f.int,
    name: f.text,
  },
  { listReader: true },
);
export type ZorvLocationDto = InstanceType<typeof ZorvLocationDto>;
