/*
 * Defines a number of studios paired with a city name.
 */
import { defineRecord, f } from '@clients/common';

export const StudioCount = defineRecord('StudioCount', {
  studioCount: f.int,
  city: f.text,
});
export type StudioCount = InstanceType<typeof StudioCount>;
