import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { DefaultSuccessDto } from '../model/default_success_dto';

const createAdditionalEmail = operation({
  method: 'POST',
  path: '/v1/me/additionalemail',
  query: [{ name: 'email' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const removeAdditionalEmail = operation({
  method: 'DELETE',
  path: '/v1/me/additionalemail',
  required: ['email'],
  query: [{ name: 'email' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const verifyEmail = operation({
  method: 'POST',
  path: '/v1/me/additionalemail/verify',
  required: ['code', 'email'],
  query: [{ name: 'code' }, { name: 'email' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

export class UserEmailControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  userEmailControllerCreateAdditionalEmailWithHttpInfo(email?: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(createAdditionalEmail, { email });
  }

  userEmailControllerCreateAdditionalEmail(email?: string): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(createAdditionalEmail, { email });
  }

  userEmailControllerRemoveAdditionalEmailWithHttpInfo(email: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(removeAdditionalEmail, { email });
  }

  userEmailControllerRemoveAdditionalEmail(email: string): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(removeAdditionalEmail, { email });
  }

  userEmailControllerVerifyEmailWithHttpInfo(code: string, email: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(verifyEmail, { code, email });
  }

  userEmailControllerVerifyEmail(code: string, email: string): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(verifyEmail, { code, email });
  }
}
