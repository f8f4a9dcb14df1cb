import { basicAuthorization, type HttpResponse, operation, type RequestOptions } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { LoginCredentials } from '../model/login_credentials';
import type { SessionDto } from '../model/session_dto';

/**
 * The request options of one login: the basic "Authorization" of the typed credentials travels on
 * that request only, never as a default header that other requests in flight would pick up.
 */
export function loginRequestOptions(username: string, password: string): RequestOptions {
  return { headers: { Authorization: basicAuthorization(username, password) } };
}

const login = operation({
  method: 'POST',
  path: '/login',
  body: 'loginCredentials',
  contentTypes: ['application/json'],
  authNames: ['basic-auth', 'x-client-type'],
  returnType: 'SessionDto',
});

export class AuthenticationControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  authenticationControllerLoginWithHttpInfo(
    loginCredentials?: LoginCredentials,
    options?: RequestOptions,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(login, { loginCredentials }, options);
  }

  authenticationControllerLogin(
    loginCredentials?: LoginCredentials,
    options?: RequestOptions,
  ): Promise<SessionDto | undefined> {
    return this.apiClient.callOperation<SessionDto>(login, { loginCredentials }, options);
  }
}
