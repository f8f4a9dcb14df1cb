import { AppEndpoints } from '@app/config/endpoints';
import { properties } from '@app/config/env_properties_resolver';
import { LoggingInterceptor } from '@app/http/logging_interceptor';
import { ApiKeyAuth } from '@clients/common';
import { CLIENT_TYPE_AUTH, ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { HttpOverrides } from '@packages/util/http_overrides';
import { AppClientCore, withAppClientCore } from './app_client_core';

/** The app's member-API client: request log, 401/403 and time-out reports, the client type. */
export class ZorvApiClient extends withAppClientCore(MemberApiClient) {
  readonly core: AppClientCore;

  private constructor(basePath: string) {
    super({ httpClient: HttpOverrides.createHttpClient() });
    this.core = new AppClientCore(new LoggingInterceptor());
    // Fails with "Properties for environment must be exists" before the entry point chose one.
    const clientType = properties().clientType;
    const auth = this.getAuthentication(CLIENT_TYPE_AUTH, ApiKeyAuth);
    if (auth) auth.apiKey = clientType;
    this.basePath = basePath;
  }

  static prod(): ZorvApiClient {
    return new ZorvApiClient(AppEndpoints.apiProd);
  }
  static dev(): ZorvApiClient {
    return new ZorvApiClient(AppEndpoints.apiDev);
  }
  static local(): ZorvApiClient {
    return new ZorvApiClient(AppEndpoints.local);
  }
}
