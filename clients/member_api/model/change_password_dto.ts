import { defineRecord, f } from '@clients/common';

export const ChangePasswordDto = defineRecord('ChangePasswordDto', {
  newPassword: f.masked(f.text),
  oldPassword: f.masked(f.text),
});
export type ChangePasswordDto = InstanceType<typeof ChangePasswordDto>;
