import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { SignContractDto } from '../model/sign_contract_dto';
import type { SignContractResponseDto } from '../model/sign_contract_response_dto';

const signContract = operation({
  method: 'POST',
  path: '/v1/contracts/sign',
  required: ['xTenant'],
  headers: [{ name: 'xTenant', key: 'X-Tenant' }],
  body: 'signContractDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'SignContractResponseDto',
});

export class SignContractControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /** `xTenant` (the tenant of the studio whose contract is signed) goes out unchanged as "X-Tenant"; an empty text is sent as it is. */
  signContractControllerSignContractWithHttpInfo(
    xTenant: string,
    signContractDto?: SignContractDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(signContract, { xTenant, signContractDto });
  }

  signContractControllerSignContract(
    xTenant: string,
    signContractDto?: SignContractDto,
  ): Promise<SignContractResponseDto | undefined> {
    return this.apiClient.callOperation<SignContractResponseDto>(signContract, { xTenant, signContractDto });
  }
}
