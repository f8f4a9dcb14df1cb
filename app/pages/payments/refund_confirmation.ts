/*
 * Builds the check that decides a failed refund by reading the payment history again and looking
 * for the same payment in a refunded state.
 */
import {
  type ConfirmAfterTimeoutOptions,
  confirmAfterTimeout,
  unconfirmedFailure,
} from '@app/blocs/confirm_after_timeout';
import {
  type ConfirmRefund,
  PaymentDtoState,
  type PaymentHistoryRepository,
} from '@packages/payment/payment_history_cubits';

/** After a time-out the payment is looked up again: shown refunded, the refund is done. */
export function refundConfirmation(
  repository: PaymentHistoryRepository,
  options: ConfirmAfterTimeoutOptions = {},
): ConfirmRefund {
  return async (failure, payment) => {
    const refunded = await confirmAfterTimeout(
      failure,
      async () =>
        (await repository.getPaymentHistory()).find((p) => p.id === payment.id && PaymentDtoState.isRefunded(p)),
      options,
    );
    // A payment that is still listed but not refunded counts as not found, so the caller gets an
    // error instead of an unchanged payment.
    if (refunded === undefined) throw unconfirmedFailure(failure);
    return refunded;
  };
}
