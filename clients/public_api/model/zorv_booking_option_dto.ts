import { defineRecord, f } from '@clients/common';

export const ZorvBookingOptionDto = defineRecord('ZorvBookingOptionDto', {
  available: f.int,
  bookingOptionTerm: f.text,
  bookingOptionType: f.text,
  id: f.int,
  total: f.int,
});
export type ZorvBookingOptionDto = InstanceType<typeof ZorvBookingOptionDto>;
