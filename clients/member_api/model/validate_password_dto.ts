/*
 * Carries a password for validation, shown as *** in the text form.
 */
import { defineRecord, f } from '@clients/common';

export const ValidatePasswordDto = defineRecord('ValidatePasswordDto', {
  password: f.masked(f.text),
});
export type ValidatePasswordDto = InstanceType<typeof ValidatePasswordDto>;
