/*
 * Defines a bookable option as value and translation, listed in StudioDetailsDto.
 */
import { defineRecord, f } from '@clients/common';

export const BookingOptionDto = defineRecord(
  'BookingOptionDto',
  {
    value: f.text,
    translation: f.text,
  },
  { listReader: true },
);
export type BookingOptionDto = InstanceType<typeof BookingOptionDto>;
