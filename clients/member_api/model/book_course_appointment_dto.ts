import { defineRecord, f } from '@clients/common';

export const BookCourseAppointmentDto = defineRecord('BookCourseAppointmentDto', {
  courseAppointmentId: f.int,
  expectedCustomerStatus: f.text,
});
export type BookCourseAppointmentDto = InstanceType<typeof BookCourseAppointmentDto>;
