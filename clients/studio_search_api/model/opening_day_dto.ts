/*
 * Defines one weekday with a list of opening hours, so a day can hold several time spans.
 */
import { defineRecord, f } from '@clients/common';
import { OpeningHoursDto } from './opening_hours_dto';

export const OpeningDayDto = defineRecord(
  'OpeningDayDto',
  {
    dayOfWeek: f.text,
    openingHours: f.list(() => OpeningHoursDto),
  },
  { listReader: true },
);
export type OpeningDayDto = InstanceType<typeof OpeningDayDto>;
