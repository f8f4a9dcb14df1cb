/*
 * Builds the studio search transport on the app's own HTTP client and a request core. As the
 * constructor is private, the static factories decide the base address, and each call gives a new
 * client that shares no core with an earlier one.
 */
import { AppEndpoints } from '@app/config/endpoints';
import { LoggingInterceptor } from '@app/http/logging_interceptor';
import { ApiClient as StudioSearchTransport } from '@clients/studio_search_api/api_client';
import { HttpOverrides } from '@packages/util/http_overrides';
import { AppClientCore, withAppClientCore } from './app_client_core';

/** The app's studio search client; nobody listens to its reports, so its 401/403 sign nobody out. */
export class StudioSearchApiClient extends withAppClientCore(StudioSearchTransport) {
  readonly core: AppClientCore;

  private constructor(basePath: string) {
    super({ httpClient: HttpOverrides.createHttpClient() });
    this.core = new AppClientCore(new LoggingInterceptor());
    this.basePath = basePath;
  }

  static prod(): StudioSearchApiClient {
    return new StudioSearchApiClient(AppEndpoints.studioSearchProd);
  }
  static dev(): StudioSearchApiClient {
    return new StudioSearchApiClient(AppEndpoints.studioSearchDev);
  }
  /**
   * Local runs use the same address as the public API client, while prod and dev have search
   * addresses of their own.
   */
  static local(): StudioSearchApiClient {
    return new StudioSearchApiClient(AppEndpoints.local);
  }
}
