import { defineRecord, f } from '@clients/common';
import { textFormWithout } from '../record_kinds';
import { ZorvStudioDto } from './zorv_studio_dto';

export const ZorvCheckinReservationDto = defineRecord('ZorvCheckinReservationDto', {
  contingent: f.int,
  databaseId: f.int,
  lastPossibleCheckinDateTime: f.dateTime,
  studio: f.rec(() => ZorvStudioDto),
  usageDate: f.dateTime,
  endDateTime: f.dateTime,
  usageInfo: f.text,
});
export type ZorvCheckinReservationDto = InstanceType<typeof ZorvCheckinReservationDto>;

// The text form keeps the back end's own record text, which does not show the slot's end.
textFormWithout(ZorvCheckinReservationDto, ['endDateTime']);
