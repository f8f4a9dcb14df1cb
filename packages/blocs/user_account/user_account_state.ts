/*
 * Models the member's account as it loads: initial, loading, failed, or one of the loaded states
 * that cross verification with connection. The loaded ones share a base class that carries the
 * account, and `mapUserAccountState` picks among them by the account's status string.
 */
import type { UserAccount } from './user_account';

export abstract class UserAccountState {}

export class UserAccountInitial extends UserAccountState {}

export class UserAccountLoading extends UserAccountState {}

export class UserAccountError extends UserAccountState {
  constructor(readonly error: unknown) {
    super();
  }
}

export abstract class UserAccountLoaded extends UserAccountState {
  constructor(readonly userAccount: UserAccount) {
    super();
  }
}

/**
 * These classes have the same shape, so the type checker treats them as interchangeable; only a
 * run-time check such as `instanceof` tells them apart.
 */
export class NotVerifiedNotConnected extends UserAccountLoaded {}
export class NotVerifiedConnected extends UserAccountLoaded {}
export class NotVerifiedWasConnected extends UserAccountLoaded {}
export class VerifiedNotConnected extends UserAccountLoaded {}
export class VerifiedConnected extends UserAccountLoaded {}
export class VerifiedWasConnected extends UserAccountLoaded {}
export class WasVerifiedNotConnected extends UserAccountLoaded {}
export class WasVerifiedConnected extends UserAccountLoaded {}
export class WasVerifiedWasConnected extends UserAccountLoaded {}

type LoadedKind = new (userAccount: UserAccount) => UserAccountLoaded;

const BY_ACCOUNT_STATE: ReadonlyMap<string, LoadedKind> = new Map<string, LoadedKind>([
  ['NOT_VERIFIED_NOT_CONNECTED', NotVerifiedNotConnected],
  ['NOT_VERIFIED_CONNECTED', NotVerifiedConnected],
  ['NOT_VERIFIED_WAS_CONNECTED', NotVerifiedWasConnected],
  ['VERIFIED_NOT_CONNECTED', VerifiedNotConnected],
  ['VERIFIED_CONNECTED', VerifiedConnected],
  ['WAS_VERIFIED_NOT_CONNECTED', WasVerifiedNotConnected],
  ['WAS_VERIFIED_CONNECTED', WasVerifiedConnected],
  ['VERIFIED_WAS_CONNECTED', VerifiedWasConnected],
  ['WAS_VERIFIED_WAS_CONNECTED', WasVerifiedWasConnected],
]);

/** The loaded state for the account's status, compared exactly; an unknown or missing status is the first. */
export function mapUserAccountState(account: UserAccount): UserAccountLoaded {
  const status = account.userInfoDto.accountState;
  // 'VERIFIED_CONNECTED' gives `VerifiedConnected`, while 'verified_connected' has no entry and
  // falls through `??` to `NotVerifiedNotConnected`. The undefined test comes first because the
  // map's keys are typed as strings.
  const kind = (status === undefined ? undefined : BY_ACCOUNT_STATE.get(status)) ?? NotVerifiedNotConnected;
  return new kind(account);
}
