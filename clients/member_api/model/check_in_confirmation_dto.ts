import { defineRecord, f } from '@clients/common';
import { CorporateLocationDto } from './corporate_location_dto';

export const CheckInConfirmationDto = defineRecord('CheckInConfirmationDto', {
  location: f.rec(() => CorporateLocationDto),
});
export type CheckInConfirmationDto = InstanceType<typeof CheckInConfirmationDto>;
