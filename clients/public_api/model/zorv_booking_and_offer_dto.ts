import { defineRecord, f } from '@clients/common';
import { ZorvBookingOptionDto } from './zorv_booking_option_dto';
import { ZorvProductVariantDto } from './zorv_product_variant_dto';

export const ZorvBookingAndOfferDto = defineRecord('ZorvBookingAndOfferDto', {
  bookingOption: f.rec(() => ZorvBookingOptionDto),
  offers: f.list(() => ZorvProductVariantDto),
});
export type ZorvBookingAndOfferDto = InstanceType<typeof ZorvBookingAndOfferDto>;
