import { defineRecord, f } from '@clients/common';
import { CheckInNotificationDto } from './check_in_notification_dto';

export const FacilityCheckInConfirmationDto = defineRecord('FacilityCheckInConfirmationDto', {
  active: f.bool,
  notification: f.rec(() => CheckInNotificationDto),
});
export type FacilityCheckInConfirmationDto = InstanceType<typeof FacilityCheckInConfirmationDto>;
