import type { AuthenticationControllerApi, SessionDto } from '@clients/member_api';
import { loginRequestOptions } from '@clients/member_api/api/authentication_controller_api';
import { LoginCredentials } from '@clients/member_api/model/login_credentials';
import { SESSION_TOKEN_HEADER } from '@packages/api/kel_api_client';
import type { TokenStore } from './token_store';

export const AUTH_TOKEN_HEADER = SESSION_TOKEN_HEADER;

/** An app-level client wrapper's default headers (`ZorvApiClientService`, `PublicApiZorvClientService`). */
export interface DefaultHeaders {
  addHeader(name: string, value: string): void;
  removeHeader(name: string): void;
}

/** A shared-package client singleton's session authentication. */
export interface SharedClientSession {
  authenticate(token: string): void;
  deleteAuthentication(): void;
}

export interface TokenServiceDependencies {
  readonly authenticationControllerApi: Pick<AuthenticationControllerApi, 'authenticationControllerLogin'>;
  readonly memberClientService: DefaultHeaders;
  readonly publicClientService: DefaultHeaders;
  /** Looked up at use: they exist only once start-up has created them. */
  readonly sharedMemberClient: () => SharedClientSession;
  readonly sharedPublicClient: () => SharedClientSession;
  readonly store: TokenStore;
}

/** Obtains the session token, puts it on every API client, keeps it for the next start, takes it away. */
export class TokenService {
  private loginsInFlight = 0;
  private tokenOnClients: string | undefined;

  constructor(private readonly deps: TokenServiceDependencies) {}

  /**
   * True while a login request is answered, and until the clients' failure reports of its answer have
   * gone out (they follow the answer in a later task): a 401 to the login itself is a wrong password,
   * not a lost session.
   */
  get loginPending(): boolean {
    return this.loginsInFlight > 0;
  }

  /**
   * Signs in. The basic "Authorization" travels on the login request only, so no other request in flight
   * can carry the credentials. The token is not stored here: callers hand it to the session holder.
   */
  async authenticate({ username, password }: { username: string; password: string }): Promise<SessionDto> {
    const credentials = Object.assign(new LoginCredentials(), { username, password });
    this.loginsInFlight += 1;
    try {
      const session = await this.deps.authenticationControllerApi.authenticationControllerLogin(
        credentials,
        loginRequestOptions(username, password),
      );
      if (session === undefined) throw new Error('The login answered without a session');
      return session;
    } finally {
      setTimeout(() => {
        this.loginsInFlight -= 1;
      }, 0);
    }
  }

  /**
   * The token the clients put on requests started now (none while signed out): a refused request that
   * carried another one belongs to a session that has ended already.
   */
  get currentToken(): string | undefined {
    return this.tokenOnClients;
  }

  /**
   * Calls `end` when another tab removes or replaces the stored token while this tab's session uses it
   * (a sign-out there, or another member's sign-in): this tab's session has ended too. The returned
   * function stops watching.
   */
  whenEndedElsewhere(end: () => void): () => void {
    return (
      this.deps.store.onChangedElsewhere?.((stored) => {
        if (this.tokenOnClients !== undefined && stored !== this.tokenOnClients) end();
      }) ?? (() => undefined)
    );
  }

  async persistToken(token: string | undefined): Promise<void> {
    if (token === undefined || token === null) throw new Error('Token to persist can not be null');
    this.tokenOnClients = token;
    // On the clients first: requests started from now on carry the token even if the write fails.
    this.deps.memberClientService.addHeader(AUTH_TOKEN_HEADER, token);
    this.deps.publicClientService.addHeader(AUTH_TOKEN_HEADER, token);
    this.deps.sharedMemberClient().authenticate(token);
    this.deps.sharedPublicClient().authenticate(token);
    await this.deps.store.write(token);
  }

  async getToken(): Promise<string | undefined> {
    return this.deps.store.read();
  }

  async hasToken(): Promise<boolean> {
    try {
      return (await this.deps.store.read()) !== undefined;
    } catch {
      return false;
    }
  }

  /**
   * Ends the session of `token` (the one a sign-out started for) and nothing newer: takes the token off
   * all four clients while they still carry it, and removes the stored token while it is still this one.
   * A sign-in that came meanwhile (here, or in another tab that stored its own token) keeps its token on
   * the clients and in the store. Every step is attempted even when an earlier one fails (a rejecting
   * store must not leave "X-Auth-Token" on later requests); the first failure is passed on afterwards.
   */
  async deleteToken(token: string | undefined): Promise<void> {
    const failures: unknown[] = [];
    const attempt = (step: () => void): void => {
      try {
        step();
      } catch (e) {
        failures.push(e);
      }
    };
    if (this.tokenOnClients === token) {
      this.tokenOnClients = undefined;
      attempt(() => this.deps.memberClientService.removeHeader(AUTH_TOKEN_HEADER));
      attempt(() => this.deps.publicClientService.removeHeader(AUTH_TOKEN_HEADER));
      attempt(() => this.deps.sharedMemberClient().deleteAuthentication());
      attempt(() => this.deps.sharedPublicClient().deleteAuthentication());
    }
    if (token !== undefined) {
      try {
        if (await this.storedIs(token)) await this.deps.store.remove();
      } catch (e) {
        failures.push(e);
      }
    }
    if (failures.length > 0) throw failures[0];
  }

  /** Whether `token` is the stored one; an unreadable stored value is no other session's either. */
  private async storedIs(token: string): Promise<boolean> {
    try {
      return (await this.deps.store.read()) === token;
    } catch {
      return true;
    }
  }
}
