import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { BooleanResultDto } from '../model/boolean_result_dto';
import type { DefaultSuccessDto } from '../model/default_success_dto';
import type { PasswordResetDto } from '../model/password_reset_dto';

const updatePassword = operation({
  method: 'POST',
  path: '/v2/public/user/changepassword',
  body: 'passwordResetDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const requestPasswordReset = operation({
  method: 'POST',
  path: '/v2/public/user/resetpassword',
  query: [{ name: 'email' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'BooleanResultDto',
});

export class PasswordResetControllerV2Api {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  passwordResetControllerV2UpdatePasswordWithHttpInfo(passwordResetDto?: PasswordResetDto): Promise<HttpResponse> {
    return this.apiClient.runOperation(updatePassword, { passwordResetDto });
  }

  passwordResetControllerV2UpdatePassword(passwordResetDto?: PasswordResetDto): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(updatePassword, { passwordResetDto });
  }

  passwordResetControllerV2RequestPasswordResetWithHttpInfo(email?: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(requestPasswordReset, { email });
  }

  passwordResetControllerV2RequestPasswordReset(email?: string): Promise<BooleanResultDto | undefined> {
    return this.apiClient.callOperation<BooleanResultDto>(requestPasswordReset, { email });
  }
}
