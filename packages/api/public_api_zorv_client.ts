/*
 * Sends calls made through `invokeAPI` to a core object, together with a callback that does the
 * real sending. `init` builds the client and stores it in a module variable that the `instance`
 * getter reads, so `init` has to run first. The token, facility group and client type are default
 * headers held on the client.
 */
import type { HttpResponse, QueryParam, RequestOptions } from '@clients/common';
import { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { HttpOverrides } from '@packages/util/http_overrides';
import type { APIConfig } from './api_config';
import { SharedEndpoints } from './endpoints';
import { KelApiClientCore } from './kel_api_client';
import { LoggingInterceptor } from './logging_interceptor';

let instance: PublicApiZorvClient | undefined;

/**
 * The shared public-API client of the maker's feature packages: one per process, made at start-up by
 * `init`. The session token is its default header "X-Auth-Token".
 */
export class PublicApiZorvClient extends PublicApiClient {
  readonly core: KelApiClientCore;

  private constructor(readonly config: APIConfig) {
    super({ httpClient: HttpOverrides.createHttpClient() });
    this.core = new KelApiClientCore(config, new LoggingInterceptor(config.environment), true);
    // An absent or empty group leaves the header out altogether instead of sending it with an
    // empty value.
    if (config.publicFacilityGroup !== undefined && config.publicFacilityGroup !== '') {
      this.addDefaultHeader('X-Public-Facility-Group', config.publicFacilityGroup);
    }
    this.addDefaultHeader('X-Zorv-Client-Type', config.zorvClientType);
    this.basePath = SharedEndpoints.forEnvironment(config.environment);
  }

  static init(config: APIConfig): PublicApiZorvClient {
    // A second call replaces the stored client. Code that kept the earlier object goes on using
    // it, and a token set there is not carried over to the new one.
    instance = new PublicApiZorvClient(config);
    return instance;
  }

  static get instance(): PublicApiZorvClient {
    if (instance === undefined) {
      throw new Error('PublicApiZorvClient is not initialized. Call PublicApiZorvClient.init() first');
    }
    return instance;
  }

  authenticate(token: string): void {
    this.addDefaultHeader('X-Auth-Token', token);
  }

  deleteAuthentication(): void {
    this.removeDefaultHeader('X-Auth-Token');
  }

  /**
   * There is one slot, so a later callback replaces the earlier one.
   */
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
    // Nothing is sent until the core calls the arrow function, which also keeps `this` and `super`
    // bound to this client. The core receives no query parameters; they go only to the send
    // itself.
    return this.core.invoke(this.basePath, { path, method, body, headerParams }, () =>
      super.invokeAPI(path, method, queryParams, body, headerParams, formParams, contentType, authNames, options),
    );
  }
}
