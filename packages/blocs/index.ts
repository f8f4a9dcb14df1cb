export { CustomerAccount } from './customer_account/customer_account';
export { CustomerAccountCubit } from './customer_account/customer_account_cubit';
export {
  type CustomerAccountRepository,
  CustomerAccountRepositoryPublicApiZorv,
} from './customer_account/customer_account_repository';
export {
  CustomerAccountError,
  CustomerAccountInitial,
  CustomerAccountLoading,
  CustomerAccountState,
  CustomerAccountSuccess,
} from './customer_account/customer_account_state';
export { EmptyAnswerError, LatestLoad } from './latest_load';
export { StudioCubit } from './studio/studio_cubit';
export { ApiStudioRepository, type StudioRepository } from './studio/studio_repository';
export { StudioError, StudioInitial, StudioLoading, StudioState, StudioSuccess } from './studio/studio_state';
export { UserAccount } from './user_account/user_account';
export { UserAccountCubit } from './user_account/user_account_cubit';
export { type UserAccountRepository, UserAccountRepositoryZorvApi } from './user_account/user_account_repository';
export {
  mapUserAccountState,
  NotVerifiedConnected,
  NotVerifiedNotConnected,
  NotVerifiedWasConnected,
  UserAccountError,
  UserAccountInitial,
  UserAccountLoaded,
  UserAccountLoading,
  UserAccountState,
  VerifiedConnected,
  VerifiedNotConnected,
  VerifiedWasConnected,
  WasVerifiedConnected,
  WasVerifiedNotConnected,
  WasVerifiedWasConnected,
} from './user_account/user_account_state';
