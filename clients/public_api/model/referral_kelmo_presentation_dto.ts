import { defineRecord, f } from '@clients/common';

export const ReferralKelmoPresentationDto = defineRecord('ReferralKelmoPresentationDto', {
  description: f.text,
  headline: f.text,
  participationConditions: f.text,
  shareText: f.text,
});
export type ReferralKelmoPresentationDto = InstanceType<typeof ReferralKelmoPresentationDto>;
