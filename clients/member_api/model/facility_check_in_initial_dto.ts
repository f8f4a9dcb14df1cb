import { defineRecord, f } from '@clients/common';
import { CheckInNotificationDto } from './check_in_notification_dto';

export const FacilityCheckInInitialDto = defineRecord('FacilityCheckInInitialDto', {
  nextConfirmationIntervalMillis: f.int,
  notification: f.rec(() => CheckInNotificationDto),
});
export type FacilityCheckInInitialDto = InstanceType<typeof FacilityCheckInInitialDto>;
