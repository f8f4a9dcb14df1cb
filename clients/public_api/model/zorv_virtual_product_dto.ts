/*
 * Describes a virtual product as a JSON record with nested image, download, booking and variant
 * records. Its `properties` map is loose: a value that is no text is accepted on reading and makes
 * writing the record back fail.
 */
import { defineRecord, f } from '@clients/common';
import { looseMapOf } from '../record_kinds';
import { CdnImageDto } from './cdn_image_dto';
import { DownloadUrl } from './download_url';
import { ZorvBookingInfoDto } from './zorv_booking_info_dto';
import { ZorvProductVariantDto } from './zorv_product_variant_dto';

export const ZorvVirtualProductDto = defineRecord('ZorvVirtualProductDto', {
  appointmentMeetingType: f.text,
  benefitDescription: f.text,
  benefitName: f.text,
  benefitType: f.text,
  bookingInfo: f.rec(() => ZorvBookingInfoDto),
  bundleType: f.text,
  image: f.rec(() => CdnImageDto),
  imageUrl: f.rec(() => DownloadUrl),
  properties: looseMapOf(f.text),
  variants: f.list(() => ZorvProductVariantDto),
});
export type ZorvVirtualProductDto = InstanceType<typeof ZorvVirtualProductDto>;
