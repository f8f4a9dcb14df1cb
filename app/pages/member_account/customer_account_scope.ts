import { confirmWrite } from '@app/blocs/confirm_after_timeout';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { apiPaymentInstrumentRepository } from '@app/repository/payments/payment_instrument_repositories';
import { apiPaymentRepository } from '@app/repository/payments/payment_repository';
import type { ZorvCustomerCenterAccountControllerApi } from '@clients/public_api/api/zorv_customer_center_account_controller_api';
import { CustomerAccountOverviewCubit } from '@packages/pay_open_debts/customer_account_overview_cubit';
import { KelCustomerAccountRepository } from '@packages/pay_open_debts/customer_account_repository';
import { PaymentInstrumentCubit } from '@packages/payment/payment_instrument_cubit';
import type { ApiPaymentRepository } from '@packages/payment/payment_repository';
import { LazyHolder } from '@packages/state/lazy_holder';

/**
 * What every page of the member account shares: made on first use, closed with the navigator's page.
 * The overview cubit starts its first load as it is made.
 */
export class CustomerAccountScope {
  private readonly overview: LazyHolder<CustomerAccountOverviewCubit>;
  private readonly instruments = new LazyHolder(
    () => new PaymentInstrumentCubit(apiPaymentInstrumentRepository(), confirmWrite()),
    (cubit) => cubit.loadPaymentInstruments(),
  );
  private payments: ApiPaymentRepository | undefined;
  private closed = false;

  constructor(
    readonly navigator: NamedNavigator,
    /** Leaves the whole member account (pops its page off the navigator that holds it). */
    readonly leave: () => void,
    private readonly accountApi: ZorvCustomerCenterAccountControllerApi,
  ) {
    this.overview = new LazyHolder(
      () => new CustomerAccountOverviewCubit(this.newAccountRepository()),
      (cubit) => cubit.load(),
    );
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get overviewCubit(): CustomerAccountOverviewCubit {
    return this.overview.get();
  }

  get paymentRepository(): ApiPaymentRepository {
    this.payments ??= apiPaymentRepository();
    return this.payments;
  }

  /** The member's instruments, loaded without a studio as they are made. */
  get paymentInstrumentCubit(): PaymentInstrumentCubit {
    return this.instruments.get();
  }

  /** A repository of its own for the balance page, over the same controller. */
  newAccountRepository(): KelCustomerAccountRepository {
    return new KelCustomerAccountRepository(this.accountApi);
  }

  close(): void {
    this.closed = true;
    this.overview.close();
    this.instruments.close();
  }
}
