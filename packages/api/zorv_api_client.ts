/*
 * Wraps the member API's `invokeAPI` so that a core object receives the request's parts and a
 * callback that performs the send. The client lives in a module variable filled by `init`, and
 * `instance` throws until that has happened. Facility group and client type are default headers,
 * while the session token is kept in the API-key authentication object, so signing in or out
 * changes that object and not the header set.
 */
import { ApiKeyAuth, type HttpResponse, type QueryParam, type RequestOptions } from '@clients/common';
import { API_KEY_AUTH, ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { HttpOverrides } from '@packages/util/http_overrides';
import type { APIConfig } from './api_config';
import { SharedEndpoints } from './endpoints';
import { KelApiClientCore } from './kel_api_client';
import { LoggingInterceptor } from './logging_interceptor';

let instance: ZorvApiClient | undefined;

/**
 * The shared member-API client of the maker's feature packages: one per process, made at start-up
 * by `init`. The session token travels through its "api-key" authentication.
 */
export class ZorvApiClient extends MemberApiClient {
  readonly core: KelApiClientCore;

  /**
   * Private, so other code can obtain a client only through `init` and `instance`.
   */
  private constructor(readonly config: APIConfig) {
    super({ httpClient: HttpOverrides.createHttpClient() });
    this.core = new KelApiClientCore(config, new LoggingInterceptor(config.environment), false);
    // Both undefined and the empty string mean no group, and then no such header is added.
    if (config.publicFacilityGroup !== undefined && config.publicFacilityGroup !== '') {
      this.addDefaultHeader('X-Public-Facility-Group', config.publicFacilityGroup);
    }
    this.addDefaultHeader('X-Zorv-Client-Type', config.zorvClientType);
    this.basePath = SharedEndpoints.forEnvironment(config.environment);
  }

  /** Builds the singleton, replacing an earlier one. */
  static init(config: APIConfig): ZorvApiClient {
    instance = new ZorvApiClient(config);
    return instance;
  }

  static get instance(): ZorvApiClient {
    if (instance === undefined) throw new Error('ZorvApiClient is not initialized. Call ZorvApiClient.init() first');
    return instance;
  }

  /**
   * The key is changed in place on the registered authentication. When none is found under that
   * name, the call does nothing and raises no error.
   */
  authenticate(token: string): void {
    const auth = this.getAuthentication(API_KEY_AUTH, ApiKeyAuth);
    if (auth) auth.apiKey = token;
  }

  /**
   * Clears the key but leaves the authentication registered, so a later `authenticate` finds it
   * and can fill it again.
   */
  deleteAuthentication(): void {
    const auth = this.getAuthentication(API_KEY_AUTH, ApiKeyAuth);
    if (auth) auth.apiKey = undefined;
  }

  /** One slot: a second callback replaces the first. */
  addAuthenticationErrorListener(callback: (carriedToken: string | undefined) => void): void {
    this.core.authenticationErrorListener = callback;
  }

  override invokeAPI(
    path: string,
    method: string,
    queryParams: QueryParam[],
    body: unknown,
    headerParams: Record<string, string>,
    formParams: Record<string, string>,
    contentType: string | undefined,
    authNames: readonly string[],
    options?: RequestOptions,
  ): Promise<HttpResponse> {
    // The core gets the same `headerParams` object that the send uses, not a copy. The send runs
    // only when the core calls the callback.
    return this.core.invoke(this.basePath, { path, method, body, headerParams }, () =>
      super.invokeAPI(path, method, queryParams, body, headerParams, formParams, contentType, authNames, options),
    );
  }
}
