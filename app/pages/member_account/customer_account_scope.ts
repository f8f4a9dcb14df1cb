import type { NamedNavigator } from '@app/navigation/named_navigator';
import { iocContainer } from '@app/services/ioc/container';
import { ZorvCustomerCenterAccountControllerApi } from '@clients/public_api/api/zorv_customer_center_account_controller_api';
import { CustomerAccountOverviewCubit } from '@packages/pay_open_debts/customer_account_overview_cubit';
import { KelCustomerAccountRepository } from '@packages/pay_open_debts/customer_account_repository';

/**
 * What every page of the member account shares: made on first use, closed with the navigator's page.
 * The overview cubit starts its first load as it is made.
 */
export class CustomerAccountScope {
  private overview: CustomerAccountOverviewCubit | undefined;
  private closed = false;

  constructor(
    readonly navigator: NamedNavigator,
    /** Leaves the whole member account (pops its page off the navigator that holds it). */
    readonly leave: () => void,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  get overviewCubit(): CustomerAccountOverviewCubit {
    if (this.overview === undefined) {
      const api = iocContainer().resolve(
        ZorvCustomerCenterAccountControllerApi,
        'zorvCustomerCenterAccountControllerApi',
      );
      this.overview = new CustomerAccountOverviewCubit(new KelCustomerAccountRepository(api));
      void this.overview.load();
    }
    return this.overview;
  }

  close(): void {
    this.closed = true;
    void this.overview?.close();
  }
}
