import { defineRecord, f } from '@clients/common';
import { ZorvProductVariantDto } from './zorv_product_variant_dto';

export const ProductVariantCheckoutDto = defineRecord('ProductVariantCheckoutDto', {
  id: f.int,
  productVariantDto: f.rec(() => ZorvProductVariantDto),
  studioId: f.int,
});
export type ProductVariantCheckoutDto = InstanceType<typeof ProductVariantCheckoutDto>;
