/*
 * Describes a module rate and the payment frequencies offered for it; prices sit on each frequency
 * entry, not on the rate itself.
 */
import { defineRecord, f } from '@clients/common';
import { CdnImageDto } from './cdn_image_dto';
import { ZorvPaymentFrequencyDto } from './zorv_payment_frequency_dto';

export const ZorvModuleRateDto = defineRecord('ZorvModuleRateDto', {
  description: f.text,
  id: f.int,
  image: f.rec(() => CdnImageDto),
  name: f.text,
  paymentFrequencyDtos: f.list(() => ZorvPaymentFrequencyDto),
});
export type ZorvModuleRateDto = InstanceType<typeof ZorvModuleRateDto>;
