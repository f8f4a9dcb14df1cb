import { defineRecord, f } from '@clients/common';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';

export const ZorvBookCourseAppointmentWithCustomerDto = defineRecord('ZorvBookCourseAppointmentWithCustomerDto', {
  courseAppointmentId: f.int,
  customer: f.rec(() => PublicApiCreateCustomerDto),
  expectedCustomerStatus: f.text,
});
export type ZorvBookCourseAppointmentWithCustomerDto = InstanceType<typeof ZorvBookCourseAppointmentWithCustomerDto>;
