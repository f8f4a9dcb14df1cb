import { AppEndpoints } from '@app/config/endpoints';
import { LoggingInterceptor } from '@app/http/logging_interceptor';
import type { HttpResponse, QueryParam, RequestOptions } from '@clients/common';
import { ApiClient as StudioSearchTransport } from '@clients/studio_search_api';
import type { ValueStream } from '@packages/state';
import { HttpOverrides } from '@packages/util/http_overrides';
import type { ApiClientListener } from './api_client_listener_handler';
import { AppClientCore } from './app_client_core';

/** The app's studio search client; nobody listens to its reports, so its 401/403 sign nobody out. */
export class StudioSearchApiClient extends StudioSearchTransport implements ApiClientListener {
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
  static local(): StudioSearchApiClient {
    return new StudioSearchApiClient(AppEndpoints.local);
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
    const args = { path, method, queryParams, body, headerParams, formParams, contentType, authNames, options };
    return this.core.invoke(this.basePath, args, () =>
      super.invokeAPI(path, method, queryParams, body, headerParams, formParams, contentType, authNames, options),
    );
  }

  setTimeoutListener(subject: ValueStream<boolean>): void {
    this.core.setTimeoutListener(subject);
  }
  setAuthenticationErrorListener(subject: ValueStream<boolean>): void {
    this.core.setAuthenticationErrorListener(subject);
  }
  dispose(): void {
    this.core.dispose();
  }
}
