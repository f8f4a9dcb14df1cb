/*
 * Loads the balance through the repository and publishes the progress as states: loading, then
 * loaded or failed. The state classes come from one loadStates call and are exported under their
 * own names for the page and its host. isPayableBalance is the separate test that a loaded record
 * is complete enough to pay.
 */
import type { ZorvCustomerAccountBalanceDto } from '@clients/public_api/model/zorv_customer_account_balance_dto';
import { Cubit, loadStates } from '@packages/state';
import type { CustomerAccountRepository } from './customer_account_repository';

const CustomerAccountBalanceStates = loadStates<ZorvCustomerAccountBalanceDto | undefined>(
  'CustomerAccountBalanceState',
  {
    success: 'Loaded',
  },
);
/**
 * Each name is exported both as a value and as a type, so callers can use it with instanceof and
 * in annotations.
 */
export const CustomerAccountBalanceState = CustomerAccountBalanceStates.State;
export type CustomerAccountBalanceState = InstanceType<typeof CustomerAccountBalanceState>;
export const CustomerAccountBalanceStateLoading = CustomerAccountBalanceStates.Loading;
export type CustomerAccountBalanceStateLoading = InstanceType<typeof CustomerAccountBalanceStateLoading>;
export const CustomerAccountBalanceStateLoaded = CustomerAccountBalanceStates.Success;
export type CustomerAccountBalanceStateLoaded = InstanceType<typeof CustomerAccountBalanceStateLoaded>;
export const CustomerAccountBalanceStateError = CustomerAccountBalanceStates.Failure;
export type CustomerAccountBalanceStateError = InstanceType<typeof CustomerAccountBalanceStateError>;

/** The balance to pay: the open entries, the fee and the total. */
export class CustomerAccountBalanceCubit extends Cubit<CustomerAccountBalanceState> {
  constructor(private readonly repository: CustomerAccountRepository) {
    super(new CustomerAccountBalanceStateLoading());
  }

  async getCustomerAccountBalance(): Promise<void> {
    // A new cubit is already loading, so the first load skips this; a retry after an error passes
    // through loading again.
    if (!(this.state instanceof CustomerAccountBalanceStateLoading))
      this.emit(new CustomerAccountBalanceStateLoading());
    try {
      this.emit(new CustomerAccountBalanceStateLoaded(await this.repository.getCustomerAccountBalance()));
    } catch (error) {
      this.emit(new CustomerAccountBalanceStateError(error));
    }
  }
}

/** Whether the record holds everything paying needs: the account, the fee and the total. */
export function isPayableBalance(balance: ZorvCustomerAccountBalanceDto | undefined): boolean {
  // Amounts are compared with null rather than tested for truth, so a fee of 0 still counts as
  // present. An undefined balance gives false.
  return (
    balance?.customerAccountDto != null &&
    balance.paymentFeeDto?.fee?.amount != null &&
    balance.paymentFeeDto.totalPrice?.amount != null
  );
}
