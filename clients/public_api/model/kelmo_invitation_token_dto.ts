/*
 * Carries one invitation token as text.
 */
import { defineRecord, f } from '@clients/common';

export const KelmoInvitationTokenDto = defineRecord('KelmoInvitationTokenDto', {
  token: f.text,
});
export type KelmoInvitationTokenDto = InstanceType<typeof KelmoInvitationTokenDto>;
