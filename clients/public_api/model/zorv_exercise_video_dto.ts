/*
 * Groups the video address of an exercise with its start and end images; templateId is text, not
 * an integer.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvExerciseVideoDto = defineRecord('ZorvExerciseVideoDto', {
  endImageUrl: f.text,
  startImageUrl: f.text,
  templateId: f.text,
  videoUrl: f.text,
});
export type ZorvExerciseVideoDto = InstanceType<typeof ZorvExerciseVideoDto>;
