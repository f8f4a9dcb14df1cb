import { defineRecord, f } from '@clients/common';

export const VerificationResult = defineRecord('VerificationResult', {
  valid: f.bool,
});
export type VerificationResult = InstanceType<typeof VerificationResult>;
