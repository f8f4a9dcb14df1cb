import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { SessionDto } from '../model/session_dto';

const verifyEmail = operation({
  method: 'POST',
  path: '/v1/public/verify',
  required: ['code', 'email'],
  query: [{ name: 'code' }, { name: 'email' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'SessionDto',
});

export class RegistrationControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  registrationControllerVerifyEmailWithHttpInfo(code: string, email: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(verifyEmail, { code, email });
  }

  registrationControllerVerifyEmail(code: string, email: string): Promise<SessionDto | undefined> {
    return this.apiClient.callOperation<SessionDto>(verifyEmail, { code, email });
  }
}
