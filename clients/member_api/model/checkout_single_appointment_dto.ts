import { defineRecord, f } from '@clients/common';
import { EmployeeDto } from './employee_dto';
import { LocationDto } from './location_dto';

export const CheckoutSingleAppointmentDto = defineRecord('CheckoutSingleAppointmentDto', {
  benefitId: f.int,
  creditCardId: f.int,
  employees: f.list(() => EmployeeDto),
  endDateTime: f.dateTime,
  locations: f.list(() => LocationDto),
  paymentInstrumentId: f.int,
  productVariantId: f.int,
  startDateTime: f.dateTime,
  studioId: f.int,
});
export type CheckoutSingleAppointmentDto = InstanceType<typeof CheckoutSingleAppointmentDto>;
