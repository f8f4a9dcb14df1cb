/*
 * Carries a user's referral link as plain text in a one-field record.
 */
import { defineRecord, f } from '@clients/common';

export const UserReferralDto = defineRecord('UserReferralDto', {
  referralUrl: f.text,
});
export type UserReferralDto = InstanceType<typeof UserReferralDto>;
