import { AppEndpoints } from '@app/config/endpoints';
import { LoggingInterceptor } from '@app/http/logging_interceptor';
import type { HttpResponse, QueryParam, RequestOptions } from '@clients/common';
import { ApiClient as PublicTransport } from '@clients/public_api/api_client';
import type { ValueStream } from '@packages/state';
import { HttpOverrides } from '@packages/util/http_overrides';
import type { ApiClientListener } from './api_client_listener_handler';
import { AppClientCore } from './app_client_core';

/** The app's public-API client: request log, 401/403 and time-out reports, no "X-Tenant" without value. */
export class PublicApiZorvClient extends PublicTransport implements ApiClientListener {
  readonly core: AppClientCore;

  private constructor(basePath: string) {
    super({ httpClient: HttpOverrides.createHttpClient() });
    this.core = new AppClientCore(new LoggingInterceptor(), true);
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
