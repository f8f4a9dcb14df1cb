import { endMemberScope } from '@app/services/member_scope';
import type { SessionDto, UserInfoDto } from '@clients/member_api';
import { AnalyticsEvent } from '@packages/analytics';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';
import { reportUncaughtError } from '@packages/util/uncaught_error';
import { AuthenticationState, accountStateOutcome } from './authentication_state';

/** The session token as the session holder needs it (`TokenService`). */
export interface SessionTokens {
  hasToken(): Promise<boolean>;
  getToken(): Promise<string | undefined>;
  persistToken(token: string | undefined): Promise<void>;
  /** The token requests started now carry; none while signed out. */
  readonly currentToken: string | undefined;
  /** Ends the session of `token` only: a newer token stays on the clients and in the store. */
  deleteToken(token: string | undefined): Promise<void>;
}

/** The member's own account operations the session holder uses (`UserService`). */
export interface SessionAccount {
  getMe(): Promise<UserInfoDto>;
  verifyEmail(email: string, code: string): Promise<SessionDto>;
  verifyAdditionalEmail(email: string, code: string): Promise<boolean>;
}

/** The studio-connect lookup: studio memberships found for the member's e-mail. */
export interface ConnectMatchLookup {
  getAllConnectMatches(): Promise<readonly unknown[]>;
}

export interface AuthenticationBlocDependencies {
  readonly tokenService: SessionTokens;
  readonly userService: SessionAccount;
  readonly studioConnectService: ConnectMatchLookup;
  /** Starts removing the member's stored appointment filters, one removal each. */
  readonly removeAppointmentFilters: () => readonly Promise<void>[];
  /** Removes one preference by key (the health-upload flag). */
  readonly removePreference: (key: string) => Promise<void>;
  readonly analytics: { logEvent(args: { name: string }): Promise<void> };
  /** Puts the crash-reporting and analytics user ids back to the signed-out one. */
  readonly clearUserIds: () => Promise<void>;
  /** Fires the app-wide event after an additional address was confirmed. */
  readonly additionalEmailVerified: () => void;
  readonly log?: (message: string) => void;
}

export const HEALTH_ENABLED_PREFERENCE = 'HEALTH_ENABLED';

/**
 * The push holder's removal of the device's push token at sign-out: at the back end when `atBackEnd`,
 * then on the device in every case.
 */
export type PushTokenRemoval = (options: { readonly atBackEnd: boolean }) => Promise<unknown>;

/** How long a sign-out waits for the push token's removal before it goes on without. */
export const PUSH_TOKEN_DELETION_TIMEOUT_MS = 5_000;

/** Waits for `call` to settle, however, but no longer than `ms`. */
function settleWithin(call: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    call.then(done, done);
  });
}

/**
 * The one holder of the member's session. Login, registration and links hand it tokens; the shell
 * drives the first screens from its session stream.
 */
export class AuthenticationBloc extends BlocBase {
  readonly session = new ValueStream<AuthenticationState>();
  readonly userInfo = new ValueStream<UserInfoDto>();
  /** Only the latest read of the member info may publish: an older answer arriving late is dropped. */
  private readonly reloads = new LatestLoad();
  private settle: (state: AuthenticationState) => void = () => undefined;
  /** The push holder's removal of the device's token; it registers it while it runs. */
  private pushTokenRemoval: PushTokenRemoval | undefined;
  /** The sign-out under way, and the session token it ends. */
  private signingOut: { readonly token: string | undefined; readonly done: Promise<void> } | undefined;
  private readonly firstSettled = new Promise<AuthenticationState>((resolve) => {
    this.settle = resolve;
  });

  constructor(private readonly deps: AuthenticationBlocDependencies) {
    super();
  }

  /**
   * The session once it has settled for the first time (the stored login restored or found missing),
   * then the latest one. Before that `currentAuthenticationState` is empty even for a signed-in member.
   */
  async settledSession(): Promise<AuthenticationState> {
    await this.firstSettled;
    return this.session.value ?? AuthenticationState.notAuthenticated();
  }

  get currentAuthenticationState(): AuthenticationState | undefined {
    return this.session.value;
  }

  get studioConnected(): boolean {
    return this.session.value?.connected ?? false;
  }

  /**
   * Restores a stored session at start-up; any failure ends signed out, the stored token kept.
   * `onStoredLogin` is told once a stored token is found, before the member info is asked.
   */
  async checkIfLoginExistsInSharedPrefs(onStoredLogin?: () => void): Promise<void> {
    const isLatest = this.reloads.begin();
    try {
      if (!(await this.deps.tokenService.hasToken())) {
        if (isLatest()) this.publish(AuthenticationState.notAuthenticated());
        return;
      }
      onStoredLogin?.();
      const token = await this.deps.tokenService.getToken();
      await this.deps.tokenService.persistToken(token);
      await this.publishMe(isLatest);
    } catch (e) {
      this.signedOutAfter(e, isLatest);
    }
  }

  /**
   * Takes the session token of a fresh login or registration. Resolves with the session it ended in, so
   * the page that sent the credentials can tell a sign-in that ended signed out (member info failed, an
   * unknown account state) and show the error instead of staying busy.
   */
  async loginWithToken(token: string | undefined): Promise<AuthenticationState> {
    const isLatest = this.reloads.begin();
    try {
      await this.deps.tokenService.persistToken(token);
      await this.publishMe(isLatest);
    } catch (e) {
      this.signedOutAfter(e, isLatest);
    }
    return this.session.value ?? AuthenticationState.notAuthenticated();
  }

  /** Re-reads the member info; a failure changes nothing and reaches the caller. */
  reloadMe(): Promise<void> {
    return this.publishMe(this.reloads.begin());
  }

  /** The registration address was confirmed by link: the link's session replaces the current one. */
  async verifyEmail(email: string, code: string): Promise<void> {
    const session = await this.deps.userService.verifyEmail(email, code);
    await this.deps.tokenService.persistToken(session.accessToken);
    this.reloadMe().catch((e: unknown) => this.deps.log?.(`reload after verification failed: ${String(e)}`));
  }

  async verifyAdditionalEmail(email: string, code: string): Promise<void> {
    await this.deps.userService.verifyAdditionalEmail(email, code);
    this.deps.additionalEmailVerified();
  }

  /**
   * Registers how the device's push token is removed at the back end; the returned function takes it
   * back (the push holder's view leaving).
   */
  setPushTokenRemoval(remove: PushTokenRemoval): () => void {
    this.pushTokenRemoval = remove;
    return () => {
      if (this.pushTokenRemoval === remove) this.pushTokenRemoval = undefined;
    };
  }

  /**
   * The one sign-out of the app: the sign-out button, the forced sign-out on 401/403, the account
   * deletion and the verification page all end here. First the device's push token is removed at the
   * back end while the session token still signs the request (5 s at most, whatever its outcome: a
   * member offline must still be able to leave), so the signed-out member's pushes stop; then the
   * crash-reporting and analytics user ids are cleared; then the session. Always completes on the
   * device: every removal is attempted, a failing one is logged, and the signed-out state is published
   * whatever happened. A sign-out ends the session it was asked in and no later one: a sign-in that
   * finishes while it runs keeps its token and stays signed in. A sign-out asked while one of the same
   * session runs (the removal's own 401) joins it; one of a newer session follows it. `sessionEnded`:
   * the back end no longer takes the session's token (it refused it, or its account was deleted).
   */
  logout(options: { readonly sessionEnded?: boolean } = {}): Promise<void> {
    // A member-info answer still under way must not sign the member in again; a sign-in that starts
    // after this call is newer and publishes.
    this.reloads.cancel();
    const token = this.deps.tokenService.currentToken;
    const running = this.signingOut;
    if (running !== undefined && running.token === token) return running.done;
    const done = (running?.done ?? Promise.resolve())
      .then(() => this.signOut(token, options.sessionEnded === true))
      .finally(() => {
        if (this.signingOut?.done === done) this.signingOut = undefined;
      });
    this.signingOut = { token, done };
    return done;
  }

  private async signOut(token: string | undefined, sessionEnded: boolean): Promise<void> {
    const removePushToken = this.pushTokenRemoval;
    if (removePushToken !== undefined) {
      // The removal request is signed with the session token. Without one, or once the back end no
      // longer takes it (it refused it: the forced sign-out of a 401/403; the account it signed was
      // deleted), the request is skipped rather than sent unauthenticated or with the ended token (whose
      // 401 would only sign out again): the device's token is deleted all the same, so the back end's copy
      // reaches no device any more.
      const atBackEnd = !sessionEnded && (await this.deps.tokenService.hasToken().catch(() => false));
      await settleWithin(
        Promise.resolve().then(() => removePushToken({ atBackEnd })),
        PUSH_TOKEN_DELETION_TIMEOUT_MS,
      );
    }
    // A sign-in that finished meanwhile has put its own token on the clients: its member's ids stay.
    const signedInSince = () => this.deps.tokenService.currentToken !== token;
    if (!signedInSince()) {
      await this.deps
        .clearUserIds()
        .catch((e: unknown) => this.deps.log?.(`clearing the user ids failed: ${String(e)}`));
    }
    const removals = await Promise.allSettled([
      ...this.deps.removeAppointmentFilters(),
      this.deps.removePreference(HEALTH_ENABLED_PREFERENCE),
      this.deps.tokenService.deleteToken(token),
    ]);
    for (const r of removals) {
      if (r.status === 'rejected') this.deps.log?.(`sign-out removal failed: ${String(r.reason)}`);
    }
    void this.deps.analytics.logEvent({ name: AnalyticsEvent.logout });
    if (this.deps.tokenService.currentToken !== undefined) return;
    // A member-info answer of the ended session asked during the sign-out must not sign it in again.
    this.reloads.cancel();
    // What the services cached for the member is the ended session's: the next member asks again.
    endMemberScope();
    this.publish(AuthenticationState.notAuthenticated());
  }

  dispose(): void {
    this.session.close();
    this.userInfo.close();
  }

  private async publishMe(isLatest: () => boolean): Promise<void> {
    const info = await this.deps.userService.getMe();
    const state = await this.stateFrom(info);
    if (!isLatest()) return;
    this.userInfo.add(info);
    this.publish(state);
  }

  private async stateFrom(info: UserInfoDto | undefined): Promise<AuthenticationState> {
    if (info === undefined) return AuthenticationState.notAuthenticated();
    switch (accountStateOutcome(info.accountState)) {
      case 'notVerified':
        return AuthenticationState.notVerified(info);
      case 'authenticated':
        return AuthenticationState.authenticated(info);
      case 'lookUpConnectMatches': {
        const matches = await this.deps.studioConnectService.getAllConnectMatches();
        return matches.length === 0
          ? AuthenticationState.verifiedNotConnected(info)
          : AuthenticationState.verifiedNotConnectedWithAvailableBrenqConnects(info);
      }
      case 'notAuthenticated':
        return AuthenticationState.notAuthenticated();
    }
  }

  private signedOutAfter(error: unknown, isLatest: () => boolean): void {
    this.deps.log?.(`session not restored: ${String(error)}`);
    // The member lands on the start page either way; faults of the app itself still reach crash reporting.
    if (error instanceof ReferenceError || (error instanceof TypeError && !isNetworkFailure(error))) {
      reportUncaughtError(error);
    }
    // A newer sign-in, reload or sign-out has decided the session since.
    if (isLatest()) this.publish(AuthenticationState.notAuthenticated());
  }

  private publish(state: AuthenticationState): void {
    this.session.add(state);
    this.settle(state);
  }
}

// fetch rejects with a TypeError when the network fails; that is an ordinary failure, not a fault.
function isNetworkFailure(e: TypeError): boolean {
  return /fetch|network|load failed/i.test(e.message);
}
