import { defineRecord, f } from '@clients/common';
import { CorporateLocationDto } from './corporate_location_dto';

export const ManualCheckInDto = defineRecord('ManualCheckInDto', {
  facilityId: f.int,
  location: f.rec(() => CorporateLocationDto),
});
export type ManualCheckInDto = InstanceType<typeof ManualCheckInDto>;
