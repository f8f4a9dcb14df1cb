import { defineRecord, f } from '@clients/common';
import { ZorvProductVariantDto } from './zorv_product_variant_dto';

export const CourseAppointmentCheckoutDto = defineRecord('CourseAppointmentCheckoutDto', {
  expectedCustomerStatus: f.text,
  id: f.int,
  productVariantDto: f.rec(() => ZorvProductVariantDto),
  studioId: f.int,
});
export type CourseAppointmentCheckoutDto = InstanceType<typeof CourseAppointmentCheckoutDto>;
