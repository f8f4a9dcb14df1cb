/*
 * Carries an email address for validation; the record itself checks no format.
 */
import { defineRecord, f } from '@clients/common';

export const ValidateEmailDto = defineRecord('ValidateEmailDto', {
  email: f.text,
});
export type ValidateEmailDto = InstanceType<typeof ValidateEmailDto>;
