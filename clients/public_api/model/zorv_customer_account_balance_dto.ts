import { defineRecord, f } from '@clients/common';
import { ZorvCustomerAccountDto } from './zorv_customer_account_dto';
import { ZorvCustomerAccountPaymentFeeDto } from './zorv_customer_account_payment_fee_dto';

export const ZorvCustomerAccountBalanceDto = defineRecord('ZorvCustomerAccountBalanceDto', {
  customerAccountDto: f.rec(() => ZorvCustomerAccountDto),
  merchantAccountId: f.int,
  paymentFeeDto: f.rec(() => ZorvCustomerAccountPaymentFeeDto),
});
export type ZorvCustomerAccountBalanceDto = InstanceType<typeof ZorvCustomerAccountBalanceDto>;
