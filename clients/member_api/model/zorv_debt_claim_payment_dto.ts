/*
 * Pairs a payment amount with the whole-number id of the debt claim it belongs to.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvDebtClaimPaymentDto = defineRecord(
  'ZorvDebtClaimPaymentDto',
  {
    amount: f.num,
    debtClaimId: f.int,
  },
  { listReader: true },
);
export type ZorvDebtClaimPaymentDto = InstanceType<typeof ZorvDebtClaimPaymentDto>;
