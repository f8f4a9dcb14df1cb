import type { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import { LatestLoad } from '@packages/blocs/latest_load';
import { Cubit } from '@packages/state';
import type { DateTime } from 'luxon';
import { type ChargeTypes, chargeTypeOfWire } from './charge_types';
import type { CustomerAccountQuery, CustomerAccountRepository } from './customer_account_repository';

export abstract class CustomerAccountState {
  equals(other: CustomerAccountState): boolean {
    return other.constructor === this.constructor;
  }
}

export class CustomerAccountStateLoading extends CustomerAccountState {}

export class CustomerAccountStateLoaded extends CustomerAccountState {
  constructor(readonly account: ZorvCustomerAccountDto) {
    super();
  }

  override equals(other: CustomerAccountState): boolean {
    return other.constructor === this.constructor && (other as CustomerAccountStateLoaded).account === this.account;
  }
}

/** An account loaded with the member's own filter: the filter button shows its marker. */
export class CustomerAccountStateFilteredByUser extends CustomerAccountStateLoaded {}

export class CustomerAccountStateError extends CustomerAccountState {
  constructor(readonly error: unknown) {
    super();
  }

  override equals(other: CustomerAccountState): boolean {
    return other instanceof CustomerAccountStateError && other.error === this.error;
  }
}

export interface CustomerAccountUserFilter {
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly chargeType?: ChargeTypes;
}

/**
 * The member's account. A reload keeps the shown account until its answer arrives; only the latest
 * load publishes, so a pull answering after an applied filter cannot replace the filtered list.
 */
export class CustomerAccountOverviewCubit extends Cubit<CustomerAccountState> {
  private readonly latest = new LatestLoad();
  /** Whether the account on screen came from the member's filter: a reload then sends it again. */
  private filteredByUser = false;

  constructor(private readonly repository: CustomerAccountRepository) {
    super(new CustomerAccountStateLoading());
  }

  get customerAccountRepository(): CustomerAccountRepository {
    return this.repository;
  }

  /** Reloads with the filter the back end returned with the account on screen. */
  load(): Promise<void> {
    return this.run({}, this.filteredByUser);
  }

  loadByUserFilters(filter: CustomerAccountUserFilter = {}): Promise<void> {
    return this.run(filter, true);
  }

  getCustomerAccountStateLoaded(): CustomerAccountStateLoaded | undefined {
    return this.state instanceof CustomerAccountStateLoaded ? this.state : undefined;
  }

  /** The query of a load: each value given, else the one the shown account was filtered by. */
  queryFor(filter: CustomerAccountUserFilter): CustomerAccountQuery {
    const shown = this.getCustomerAccountStateLoaded()?.account.filterParameters;
    return {
      startDate: filter.startDate ?? shown?.startDate,
      endDate: filter.endDate ?? shown?.endDate,
      type: filter.chargeType ?? chargeTypeOfWire(shown?.debtClaimType),
    };
  }

  private async run(filter: CustomerAccountUserFilter, byUser: boolean): Promise<void> {
    const isLatest = this.latest.begin();
    try {
      const account = await this.repository.getCustomerAccountDto(this.queryFor(filter));
      if (!isLatest()) return;
      this.filteredByUser = byUser;
      this.publish(byUser ? new CustomerAccountStateFilteredByUser(account) : new CustomerAccountStateLoaded(account));
    } catch (error) {
      if (!isLatest()) return;
      this.filteredByUser = false;
      this.publish(new CustomerAccountStateError(error));
    }
  }

  private publish(state: CustomerAccountState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}
