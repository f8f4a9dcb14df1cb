import { defineRecord, f } from '@clients/common';
import { AppointmentStreamDto } from './appointment_stream_dto';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { PublicApiCustomerBaseDto } from './public_api_customer_base_dto';
import { ZorvEmployeeDto } from './zorv_employee_dto';
import { ZorvLocationDto } from './zorv_location_dto';
import { ZorvStudioDto } from './zorv_studio_dto';
import { ZorvTicketDto } from './zorv_ticket_dto';

export const ZorvCalendarItemWithCustomerDto = defineRecord('ZorvCalendarItemWithCustomerDto', {
  appointmentMeetingType: f.text,
  bookedParticipants: f.int,
  calendarItemStatus: f.text,
  cancelable: f.bool,
  cancelationType: f.text,
  customerData: f.rec(() => PublicApiCustomerBaseDto),
  description: f.text,
  employees: f.list(() => ZorvEmployeeDto),
  endDateTime: f.dateTime,
  id: f.int,
  image: f.rec(() => CdnImageBaseDto),
  imageUrl: f.text,
  itemType: f.text,
  level: f.text,
  locations: f.list(() => ZorvLocationDto),
  maxParticipants: f.int,
  maxWaitingListParticipants: f.int,
  name: f.text,
  onWaitingList: f.bool,
  startDateTime: f.dateTime,
  stream: f.rec(() => AppointmentStreamDto),
  studio: f.rec(() => ZorvStudioDto),
  ticket: f.rec(() => ZorvTicketDto),
  waitingListParticipants: f.int,
});
export type ZorvCalendarItemWithCustomerDto = InstanceType<typeof ZorvCalendarItemWithCustomerDto>;
