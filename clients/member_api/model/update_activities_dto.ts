/*
 * Wraps a list of activities in one record; the arrow defers reading ActivityDto until needed.
 */
import { defineRecord, f } from '@clients/common';
import { ActivityDto } from './activity_dto';

export const UpdateActivitiesDto = defineRecord('UpdateActivitiesDto', {
  activities: f.list(() => ActivityDto),
});
export type UpdateActivitiesDto = InstanceType<typeof UpdateActivitiesDto>;
