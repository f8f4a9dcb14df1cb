import { defineRecord, f } from '@clients/common';

export const ZorvBookCourseAppointmentDto = defineRecord('ZorvBookCourseAppointmentDto', {
  courseAppointmentId: f.int,
  expectedCustomerStatus: f.text,
});
export type ZorvBookCourseAppointmentDto = InstanceType<typeof ZorvBookCourseAppointmentDto>;
