import { defineRecord, f } from '@clients/common';

export const PasswordResetDto = defineRecord('PasswordResetDto', {
  code: f.masked(f.text),
  password: f.masked(f.text),
});
export type PasswordResetDto = InstanceType<typeof PasswordResetDto>;
