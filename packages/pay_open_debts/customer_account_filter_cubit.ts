/*
 * Holds the filter choices while they are edited. load turns the account's filter parameters into
 * options; the setters go through change, which edits a copy, and publish, which emits it only if
 * it differs from the current state. Nothing here calls the repository, so the choices leave only
 * through the state.
 */
import type { ZorvCustomerAccountDto } from '@clients/public_api/model/zorv_customer_account_dto';
import { Cubit } from '@packages/state';
import type { DateTime } from 'luxon';
import { type ChargeTypes, chargeTypeOfWire } from './charge_types';
import { FilterOptions, FilterPeriod } from './filter_options';

export abstract class CustomerAccountFiltersState {
  /**
   * Comparing the class is enough for a state without data. One that carries data must override
   * this, or publish would swallow its changes.
   */
  equals(other: CustomerAccountFiltersState): boolean {
    return other.constructor === this.constructor;
  }
}

export class CustomerAccountFiltersLoading extends CustomerAccountFiltersState {}

export class CustomerAccountFiltersLoaded extends CustomerAccountFiltersState {
  constructor(readonly filterOptions: FilterOptions) {
    super();
  }

  override equals(other: CustomerAccountFiltersState): boolean {
    return other instanceof CustomerAccountFiltersLoaded && other.filterOptions.equals(this.filterOptions);
  }
}

/** One visit of the filter screen: edits that are not applied go with it. */
export class CustomerAccountFilterCubit extends Cubit<CustomerAccountFiltersState> {
  constructor() {
    super(new CustomerAccountFiltersLoading());
  }

  load({ customerAccountDto }: { customerAccountDto?: ZorvCustomerAccountDto }): void {
    this.publish(new CustomerAccountFiltersLoading());
    const p = customerAccountDto?.filterParameters;
    // Without an account or parameters both dates are undefined and the type becomes all charges.
    this.publish(
      new CustomerAccountFiltersLoaded(
        new FilterOptions(new FilterPeriod(p?.startDate, p?.endDate), chargeTypeOfWire(p?.debtClaimType)),
      ),
    );
  }

  setChargeType(chargeType: ChargeTypes): void {
    this.change((o) => o.copyWith({ chargeType }));
  }

  setTimePeriod(range: { start: DateTime; end: DateTime }): void {
    this.change((o) => o.copyWith({ filterPeriod: new FilterPeriod(range.start, range.end) }));
  }

  /**
   * An arrow field, because the page passes it on as a bare callback, where a method would lose
   * its this.
   */
  resetTimePeriod = (): void => {
    this.change((o) => o.copyWith({ filterPeriod: FilterPeriod.empty }));
  };

  private change(edit: (options: FilterOptions) => FilterOptions): void {
    // An edit that arrives before load is dropped, as there are no options to copy.
    if (this.state instanceof CustomerAccountFiltersLoaded) {
      this.publish(new CustomerAccountFiltersLoaded(edit(this.state.filterOptions)));
    }
  }

  private publish(state: CustomerAccountFiltersState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}
