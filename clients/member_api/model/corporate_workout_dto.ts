import { defineRecord, f } from '@clients/common';
import { PastZonedDateTimePeriod } from './past_zoned_date_time_period';
import { WorkoutPropertyDto } from './workout_property_dto';

export const CorporateWorkoutDto = defineRecord(
  'CorporateWorkoutDto',
  {
    dateTimeRange: f.rec(() => PastZonedDateTimePeriod),
    devices: f.listOf(f.text),
    properties: f.list(() => WorkoutPropertyDto),
    sources: f.listOf(f.text),
    type: f.text,
  },
  { listReader: true },
);
export type CorporateWorkoutDto = InstanceType<typeof CorporateWorkoutDto>;
