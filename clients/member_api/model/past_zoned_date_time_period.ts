import { defineRecord, f } from '@clients/common';

export const PastZonedDateTimePeriod = defineRecord('PastZonedDateTimePeriod', {
  startDateTime: f.dateTime,
  endDateTime: f.dateTime,
});
export type PastZonedDateTimePeriod = InstanceType<typeof PastZonedDateTimePeriod>;
