/*
 * Defines one opening span, from a weekday and time to a weekday and time, as text.
 */
import { defineRecord, f } from '@clients/common';

export const OpeningHoursDto = defineRecord(
  'OpeningHoursDto',
  {
    id: f.int,
    dayOfWeekFrom: f.text,
    dayOfWeekTo: f.text,
    timeFrom: f.text,
    timeTo: f.text,
  },
  { listReader: true },
);
export type OpeningHoursDto = InstanceType<typeof OpeningHoursDto>;
