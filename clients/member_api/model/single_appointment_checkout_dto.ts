import { defineRecord, f } from '@clients/common';
import { EmployeeDto } from './employee_dto';
import { LocationDto } from './location_dto';
import { ZorvProductVariantDto } from './zorv_product_variant_dto';

export const SingleAppointmentCheckoutDto = defineRecord('SingleAppointmentCheckoutDto', {
  appointmentId: f.int,
  benefitId: f.int,
  employees: f.list(() => EmployeeDto),
  endDateTime: f.dateTime,
  id: f.int,
  locations: f.list(() => LocationDto),
  productVariantDto: f.rec(() => ZorvProductVariantDto),
  startDateTime: f.dateTime,
  studioId: f.int,
});
export type SingleAppointmentCheckoutDto = InstanceType<typeof SingleAppointmentCheckoutDto>;
