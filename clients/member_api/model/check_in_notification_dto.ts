import { defineRecord, f } from '@clients/common';

export const CheckInNotificationDto = defineRecord('CheckInNotificationDto', {
  message: f.text,
  title: f.text,
});
export type CheckInNotificationDto = InstanceType<typeof CheckInNotificationDto>;
