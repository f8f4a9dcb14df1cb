/*
 * Wraps a year as a whole number; 2024.5 fails to read.
 */
import { defineRecord, f } from '@clients/common';

export const YearDto = defineRecord('YearDto', {
  value: f.int,
});
export type YearDto = InstanceType<typeof YearDto>;
