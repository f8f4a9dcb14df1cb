import { defineRecord, f } from '@clients/common';

export const FacilityCheckInInfoDto = defineRecord('FacilityCheckInInfoDto', {
  checkInDateTime: f.dateTime,
  facilityCheckInType: f.text,
  facilityId: f.int,
  facilityName: f.text,
  id: f.int,
});
export type FacilityCheckInInfoDto = InstanceType<typeof FacilityCheckInInfoDto>;
