import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { DefaultSuccessDto } from '../model/default_success_dto';
import type { RegistrationDtoV2 } from '../model/registration_dto_v2';

const register = operation({
  method: 'POST',
  path: '/v2/public/register',
  body: 'registrationDtoV2',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

export class RegistrationControllerV2Api {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  registrationControllerV2RegisterWithHttpInfo(registrationDtoV2?: RegistrationDtoV2): Promise<HttpResponse> {
    return this.apiClient.runOperation(register, { registrationDtoV2 });
  }

  registrationControllerV2Register(registrationDtoV2?: RegistrationDtoV2): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(register, { registrationDtoV2 });
  }
}
