import { defineRecord, f } from '@clients/common';

export const LoginCredentials = defineRecord('LoginCredentials', {
  password: f.masked(f.text),
  username: f.text,
});
export type LoginCredentials = InstanceType<typeof LoginCredentials>;
