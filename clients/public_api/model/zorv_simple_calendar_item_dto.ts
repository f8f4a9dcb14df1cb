/*
 * Describes a calendar item with its time range, employees, locations, studio and optional stream.
 * The people, place and studio records are nested in full, so a reader can show the item from this
 * one record. An image record and a plain image address exist side by side.
 */
import { defineRecord, f } from '@clients/common';
import { AppointmentStreamDto } from './appointment_stream_dto';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { ZorvEmployeeDto } from './zorv_employee_dto';
import { ZorvLocationDto } from './zorv_location_dto';
import { ZorvStudioDto } from './zorv_studio_dto';

export const ZorvSimpleCalendarItemDto = defineRecord('ZorvSimpleCalendarItemDto', {
  employees: f.list(() => ZorvEmployeeDto),
  endDateTime: f.dateTime,
  id: f.int,
  image: f.rec(() => CdnImageBaseDto),
  imageUrl: f.text,
  itemType: f.text,
  locations: f.list(() => ZorvLocationDto),
  name: f.text,
  onWaitingList: f.bool,
  startDateTime: f.dateTime,
  stream: f.rec(() => AppointmentStreamDto),
  studio: f.rec(() => ZorvStudioDto),
});
export type ZorvSimpleCalendarItemDto = InstanceType<typeof ZorvSimpleCalendarItemDto>;
