import type { UserInfoDto } from '@clients/member_api';

/** The member's session as the screens see it; made only through the named constructors. */
export class AuthenticationState {
  private constructor(
    readonly authenticated: boolean,
    readonly userInfo: UserInfoDto | undefined,
    readonly verified: boolean,
    readonly connected: boolean,
  ) {}

  static notAuthenticated(): AuthenticationState {
    return new AuthenticationState(false, undefined, false, false);
  }

  static notVerified(userInfo: UserInfoDto): AuthenticationState {
    return new AuthenticationState(true, userInfo, false, false);
  }

  static verifiedNotConnected(userInfo: UserInfoDto): AuthenticationState {
    return new AuthenticationState(true, userInfo, true, false);
  }

  /** Equal in value to `verifiedNotConnected`; records that connect matches were found at the time. */
  static verifiedNotConnectedWithAvailableBrenqConnects(userInfo: UserInfoDto): AuthenticationState {
    return new AuthenticationState(true, userInfo, true, false);
  }

  static authenticated(userInfo: UserInfoDto): AuthenticationState {
    return new AuthenticationState(true, userInfo, true, true);
  }

  equals(other: AuthenticationState): boolean {
    return (
      this.authenticated === other.authenticated &&
      this.userInfo === other.userInfo &&
      this.verified === other.verified &&
      this.connected === other.connected
    );
  }
}

/** What one account state of the member back end leads to, before the connect-match lookup. */
export type AccountStateOutcome = 'notVerified' | 'lookUpConnectMatches' | 'authenticated' | 'notAuthenticated';

/** The member back end's account states and what each means for the session; compared exactly. */
export const ACCOUNT_STATE_TABLE: ReadonlyArray<readonly [string, AccountStateOutcome]> = [
  ['NOT_VERIFIED_NOT_CONNECTED', 'notVerified'],
  ['NOT_VERIFIED_CONNECTED', 'notVerified'],
  ['NOT_VERIFIED_WAS_CONNECTED', 'notVerified'],
  ['WAS_VERIFIED_CONNECTED', 'notVerified'],
  ['WAS_VERIFIED_NOT_CONNECTED', 'notVerified'],
  ['WAS_VERIFIED_WAS_CONNECTED', 'notVerified'],
  ['VERIFIED_NOT_CONNECTED', 'lookUpConnectMatches'],
  ['VERIFIED_WAS_CONNECTED', 'lookUpConnectMatches'],
  ['VERIFIED_CONNECTED', 'authenticated'],
];

export function accountStateOutcome(accountState: string | undefined): AccountStateOutcome {
  if (accountState === undefined) return 'notAuthenticated';
  return ACCOUNT_STATE_TABLE.find(([state]) => state === accountState)?.[1] ?? 'notAuthenticated';
}
