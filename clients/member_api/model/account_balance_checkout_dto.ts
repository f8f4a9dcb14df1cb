import { defineRecord, f } from '@clients/common';
import { ZorvDebtClaimPaymentDto } from './zorv_debt_claim_payment_dto';
import { ZorvPriceDto } from './zorv_price_dto';

export const AccountBalanceCheckoutDto = defineRecord('AccountBalanceCheckoutDto', {
  debtClaimsPayments: f.list(() => ZorvDebtClaimPaymentDto),
  id: f.int,
  studioId: f.int,
  transactionFee: f.rec(() => ZorvPriceDto),
});
export type AccountBalanceCheckoutDto = InstanceType<typeof AccountBalanceCheckoutDto>;
