/*
 * Describes an exercise with its instructions, pictures and video. Exercise groups are records
 * with an id and name, while muscle groups are plain strings, which is why the two lists use
 * different helpers.
 */
import { defineRecord, f } from '@clients/common';
import { looseListOf } from '../record_kinds';
import { ZorvExerciseGroupDto } from './zorv_exercise_group_dto';
import { ZorvExerciseVideoDto } from './zorv_exercise_video_dto';

export const ZorvExerciseDto = defineRecord('ZorvExerciseDto', {
  alternativeNames: f.text,
  execution: f.text,
  exerciseGroups: f.list(() => ZorvExerciseGroupDto),
  exerciseVideo: f.rec(() => ZorvExerciseVideoDto),
  id: f.int,
  mistake: f.text,
  muscleGroups: looseListOf(f.text),
  name: f.text,
  pictureUrl: f.text,
  preparation: f.text,
  type: f.text,
  youtubeUrl: f.text,
});
export type ZorvExerciseDto = InstanceType<typeof ZorvExerciseDto>;
