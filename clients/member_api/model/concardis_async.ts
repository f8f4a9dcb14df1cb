import { defineRecord, f } from '@clients/common';
import { ConcardisNotification } from './concardis_notification';

export const ConcardisAsync = defineRecord('ConcardisAsync', {
  cancelUrl: f.text,
  failureUrl: f.text,
  notifications: f.list(() => ConcardisNotification),
  successUrl: f.text,
});
export type ConcardisAsync = InstanceType<typeof ConcardisAsync>;
