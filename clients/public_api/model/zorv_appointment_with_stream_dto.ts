import { defineRecord, f } from '@clients/common';
import { CdnImageDto } from './cdn_image_dto';
import { ZorvEmployeeDto } from './zorv_employee_dto';

export const ZorvAppointmentWithStreamDto = defineRecord('ZorvAppointmentWithStreamDto', {
  description: f.text,
  employees: f.list(() => ZorvEmployeeDto),
  endDateTime: f.dateTime,
  image: f.rec(() => CdnImageDto),
  name: f.text,
  startDateTime: f.dateTime,
  streamState: f.text,
  streamType: f.text,
  streamUrl: f.text,
});
export type ZorvAppointmentWithStreamDto = InstanceType<typeof ZorvAppointmentWithStreamDto>;
