import { defineRecord, f } from '@clients/common';

export const IntercomDto = defineRecord('IntercomDto', {
  connectedTenant: f.key('connected_tenant', f.text),
  email: f.text,
  userHash: f.masked(f.key('user_hash', f.text)),
  userId: f.key('user_id', f.text),
});
export type IntercomDto = InstanceType<typeof IntercomDto>;
