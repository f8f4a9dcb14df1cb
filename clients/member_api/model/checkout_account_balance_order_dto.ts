import { defineRecord, f } from '@clients/common';
import { ZorvDebtClaimPaymentDto } from './zorv_debt_claim_payment_dto';
import { ZorvPriceDto } from './zorv_price_dto';

export const CheckoutAccountBalanceOrderDto = defineRecord('CheckoutAccountBalanceOrderDto', {
  creditCardId: f.int,
  debtClaimsPayments: f.list(() => ZorvDebtClaimPaymentDto),
  paymentInstrumentId: f.int,
  studioId: f.int,
  transactionFee: f.rec(() => ZorvPriceDto),
});
export type CheckoutAccountBalanceOrderDto = InstanceType<typeof CheckoutAccountBalanceOrderDto>;
