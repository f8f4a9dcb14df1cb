import { Cubit } from '@packages/state';
import { LatestLoad } from '../latest_load';
import type { CustomerAccountRepository } from './customer_account_repository';
import {
  CustomerAccountError,
  CustomerAccountInitial,
  CustomerAccountLoading,
  type CustomerAccountState,
  CustomerAccountSuccess,
} from './customer_account_state';

/** The customer account at the primary studio; the latest load or reset decides what is shown. */
export class CustomerAccountCubit extends Cubit<CustomerAccountState> {
  private readonly loads = new LatestLoad();

  constructor(private readonly repository: CustomerAccountRepository) {
    super(new CustomerAccountInitial());
  }

  async loadMe(): Promise<void> {
    const current = this.loads.begin();
    this.emit(new CustomerAccountLoading());
    try {
      const account = await this.repository.getCustomerAccount();
      if (current()) this.emit(new CustomerAccountSuccess(account));
    } catch (e) {
      if (current()) this.emit(new CustomerAccountError(e));
    }
  }

  /** Back to the initial state; a load still running publishes nothing any more. */
  reset(): void {
    this.loads.cancel();
    this.emit(new CustomerAccountInitial());
  }
}
