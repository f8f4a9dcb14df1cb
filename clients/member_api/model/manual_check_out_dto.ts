import { defineRecord, f } from '@clients/common';

export const ManualCheckOutDto = defineRecord('ManualCheckOutDto', {
  facilityId: f.int,
  closedAutomatically: f.bool,
});
export type ManualCheckOutDto = InstanceType<typeof ManualCheckOutDto>;
