/*
 * Describes a product variant with its price and expiry term; regularPrice is a bare number whose
 * currency stands in the neighboring text field.
 */
import { defineRecord, f } from '@clients/common';
import { TermDto } from './term_dto';

export const ZorvProductVariantDto = defineRecord(
  'ZorvProductVariantDto',
  {
    count: f.int,
    currency: f.text,
    expiryTerm: f.rec(() => TermDto),
    fullName: f.text,
    id: f.int,
    name: f.text,
    regularPrice: f.num,
    taxPercent: f.num,
  },
  { listReader: true },
);
export type ZorvProductVariantDto = InstanceType<typeof ZorvProductVariantDto>;
