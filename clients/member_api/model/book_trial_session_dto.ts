import { defineRecord, f } from '@clients/common';

export const BookTrialSessionDto = defineRecord('BookTrialSessionDto', {
  startDateTime: f.dateTime,
  studioId: f.int,
});
export type BookTrialSessionDto = InstanceType<typeof BookTrialSessionDto>;
