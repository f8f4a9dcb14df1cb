/*
 * Carries a check-in slot as start and end date-times plus the studio id.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvReserveCheckinSlotDto = defineRecord('ZorvReserveCheckinSlotDto', {
  endTime: f.dateTime,
  startTime: f.dateTime,
  studioId: f.int,
});
export type ZorvReserveCheckinSlotDto = InstanceType<typeof ZorvReserveCheckinSlotDto>;
