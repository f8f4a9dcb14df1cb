/*
 * Expresses a length of time as a whole number and a text unit.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvTermDto = defineRecord('ZorvTermDto', {
  unit: f.text,
  value: f.int,
});
export type ZorvTermDto = InstanceType<typeof ZorvTermDto>;
