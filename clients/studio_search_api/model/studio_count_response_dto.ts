/*
 * Defines an answer that carries a single integer, the studio count.
 */
import { defineRecord, f } from '@clients/common';

export const StudioCountResponseDto = defineRecord('StudioCountResponseDto', {
  studioCount: f.int,
});
export type StudioCountResponseDto = InstanceType<typeof StudioCountResponseDto>;
