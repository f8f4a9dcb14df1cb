import {
  type ConfirmAfterTimeoutOptions,
  confirmAfterTimeout,
  unconfirmedFailure,
} from '@app/blocs/confirm_after_timeout';
import {
  type ConsumptionCreditBalanceState,
  ConsumptionCreditBalanceSuccess,
  type ConsumptionCreditRepository,
} from '@packages/consumption_credit';
import type { ConfirmFinalized } from '@packages/payment/payment_checkout';

/** The balance shown before the payment; undefined while it is not known. */
export function balanceAmount(state: ConsumptionCreditBalanceState): number | undefined {
  return state instanceof ConsumptionCreditBalanceSuccess ? state.data.amount : undefined;
}

/**
 * After a finalisation that timed out, the balance is read again: grown beyond the one shown before
 * the payment, the recharge went through. Otherwise the outcome is unknown (no balance before, or no
 * growth yet) and the failure says so, so that no second payment is offered as if the first had failed.
 */
export function rechargeConfirmation(
  repository: Pick<ConsumptionCreditRepository, 'getCurrentCustomerBalance'>,
  balanceBefore: number | undefined,
  options: ConfirmAfterTimeoutOptions = {},
): ConfirmFinalized {
  return async (failure) => {
    const confirmed = await confirmAfterTimeout(
      failure,
      async () => {
        if (balanceBefore === undefined) return undefined;
        const now = (await repository.getCurrentCustomerBalance()).amount;
        return now !== undefined && now > balanceBefore ? true : undefined;
      },
      options,
    );
    if (confirmed === true) return true;
    throw unconfirmedFailure(failure);
  };
}
