/*
 * Defines one studio feature as value and translation, listed inside its category.
 */
import { defineRecord, f } from '@clients/common';

export const StudioFeatureDto = defineRecord(
  'StudioFeatureDto',
  {
    value: f.text,
    translation: f.text,
  },
  { listReader: true },
);
export type StudioFeatureDto = InstanceType<typeof StudioFeatureDto>;
