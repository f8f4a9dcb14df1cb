/*
 * Builds the public API's transport on the app's own HTTP client and a request core, at one of
 * three configured base addresses. The constructor is private, so an instance comes from a static
 * factory, and each factory call makes a new client with its own core.
 */
import { AppEndpoints } from '@app/config/endpoints';
import { LoggingInterceptor } from '@app/http/logging_interceptor';
import { ApiClient as PublicTransport } from '@clients/public_api/api_client';
import { HttpOverrides } from '@packages/util/http_overrides';
import { AppClientCore, withAppClientCore } from './app_client_core';

/** The app's public-API client: request log, 401/403 and time-out reports, no "X-Tenant" without value. */
export class PublicApiZorvClient extends withAppClientCore(PublicTransport) {
  readonly core: AppClientCore;

  private constructor(basePath: string) {
    super({ httpClient: HttpOverrides.createHttpClient() });
    this.core = new AppClientCore(new LoggingInterceptor(), true);
    // Set after `super`, which receives only the HTTP client, so the factory's address is the one
    // that stays.
    this.basePath = basePath;
  }

  static prod(): PublicApiZorvClient {
    return new PublicApiZorvClient(AppEndpoints.apiProd);
  }
  static dev(): PublicApiZorvClient {
    return new PublicApiZorvClient(AppEndpoints.apiDev);
  }
  static local(): PublicApiZorvClient {
    return new PublicApiZorvClient(AppEndpoints.local);
  }
}
