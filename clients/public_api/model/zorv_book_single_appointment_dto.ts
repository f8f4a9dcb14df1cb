import { defineRecord, f } from '@clients/common';
import { looseListOf } from '../record_kinds';

export const ZorvBookSingleAppointmentDto = defineRecord('ZorvBookSingleAppointmentDto', {
  benefitId: f.int,
  endDateTime: f.dateTime,
  resourceIds: looseListOf(f.int),
  startDateTime: f.dateTime,
  studioId: f.int,
});
export type ZorvBookSingleAppointmentDto = InstanceType<typeof ZorvBookSingleAppointmentDto>;
