import { defineRecord, f } from '@clients/common';

export const RequestUserPermissionDto = defineRecord('RequestUserPermissionDto', {
  clientId: f.key('client_id', f.text),
  redirectUri: f.key('redirect_uri', f.text),
  responseType: f.key('response_type', f.text),
  scope: f.text,
  state: f.text,
  userId: f.int,
});
export type RequestUserPermissionDto = InstanceType<typeof RequestUserPermissionDto>;
