import { defineRecord, f } from '@clients/common';

export const ZorvAvailabilityDto = defineRecord(
  'ZorvAvailabilityDto',
  {
    dayOfWeekFrom: f.text,
    dayOfWeekTo: f.text,
    timeFrom: f.text,
    timeTo: f.text,
  },
  { listReader: true },
);
export type ZorvAvailabilityDto = InstanceType<typeof ZorvAvailabilityDto>;
