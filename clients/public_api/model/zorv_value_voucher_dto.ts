/*
 * Describes a value voucher as a JSON record, with its image and expiry term as nested records
 * named through deferred functions.
 */
import { defineRecord, f } from '@clients/common';
import { CdnImageDto } from './cdn_image_dto';
import { TermDto } from './term_dto';

export const ZorvValueVoucherDto = defineRecord('ZorvValueVoucherDto', {
  description: f.text,
  expiryTerm: f.rec(() => TermDto),
  id: f.int,
  image: f.rec(() => CdnImageDto),
  name: f.text,
  regularPrice: f.num,
});
export type ZorvValueVoucherDto = InstanceType<typeof ZorvValueVoucherDto>;
