import { defineRecord, f } from '@clients/common';

export const ConcardisNotification = defineRecord(
  'ConcardisNotification',
  {
    notificationEvent: f.listOf(f.text),
    notificationUrn: f.text,
    notificationVersion: f.text,
  },
  { listReader: true },
);
export type ConcardisNotification = InstanceType<typeof ConcardisNotification>;
