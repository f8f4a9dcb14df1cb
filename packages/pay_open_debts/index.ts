export { ChargeTypes, chargeTypeOfWire, chargeTypeWireValue } from './charge_types';
export {
  CustomerAccountOverviewCubit,
  CustomerAccountState,
  CustomerAccountStateError,
  CustomerAccountStateFilteredByUser,
  CustomerAccountStateLoaded,
  CustomerAccountStateLoading,
  type CustomerAccountUserFilter,
} from './customer_account_overview_cubit';
export * from './customer_account_overview_page';
export {
  type CustomerAccountQuery,
  type CustomerAccountRepository,
  KelCustomerAccountRepository,
} from './customer_account_repository';
export { ElevationCubit, ScrollControllerCubit } from './scroll_cubits';
