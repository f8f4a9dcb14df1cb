import { defineRecord, f } from '@clients/common';

export const PredictedPayoutDto = defineRecord('PredictedPayoutDto', {
  payoutSum: f.num,
  steps: f.int,
  studioVisits: f.int,
});
export type PredictedPayoutDto = InstanceType<typeof PredictedPayoutDto>;
