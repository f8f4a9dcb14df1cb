import { defineRecord, f } from '@clients/common';

export const CheckoutCourseAppointmentDto = defineRecord('CheckoutCourseAppointmentDto', {
  appointmentId: f.int,
  creditCardId: f.int,
  expectedCustomerStatus: f.text,
  paymentInstrumentId: f.int,
  productVariantId: f.int,
  studioId: f.int,
});
export type CheckoutCourseAppointmentDto = InstanceType<typeof CheckoutCourseAppointmentDto>;
