import { defineRecord, f } from '@clients/common';
import { ZorvEmployeeDto } from './zorv_employee_dto';
import { ZorvLocationDto } from './zorv_location_dto';
import { ZorvStudioDto } from './zorv_studio_dto';

export const ZorvBookableItemSlotDto = defineRecord(
  'ZorvBookableItemSlotDto',
  {
    alreadyBooked: f.bool,
    appointmentMeetingType: f.text,
    bookable: f.bool,
    earliestBookingDateTime: f.dateTime,
    employees: f.list(() => ZorvEmployeeDto),
    endDateTime: f.dateTime,
    latestBookingDateTime: f.dateTime,
    locations: f.list(() => ZorvLocationDto),
    onWaitingList: f.bool,
    startDateTime: f.dateTime,
    studio: f.rec(() => ZorvStudioDto),
  },
  { listReader: true },
);
export type ZorvBookableItemSlotDto = InstanceType<typeof ZorvBookableItemSlotDto>;
