import { defineRecord, f } from '@clients/common';

export const SessionDto = defineRecord('SessionDto', {
  accessToken: f.masked(f.key('access_token', f.text)),
  sessionId: f.text,
});
export type SessionDto = InstanceType<typeof SessionDto>;
