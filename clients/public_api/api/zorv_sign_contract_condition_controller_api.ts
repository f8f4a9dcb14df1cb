import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { SignContractConditionDto } from '../model/sign_contract_condition_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getSignContractCondition = operation({
  method: 'GET',
  path: '/zorv/public/v1/contract/sign/condition',
  query: [{ name: 'email' }],
  headers: TENANT_HEADER,
  returnType: 'SignContractConditionDto',
});

export interface ZorvSignContractConditionControllerGetSignContractConditionOptions extends TenantOptions {
  email?: string;
}

export class ZorvSignContractConditionControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvSignContractConditionControllerGetSignContractConditionWithHttpInfo(
    options: ZorvSignContractConditionControllerGetSignContractConditionOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getSignContractCondition, { ...options });
  }

  zorvSignContractConditionControllerGetSignContractCondition(
    options: ZorvSignContractConditionControllerGetSignContractConditionOptions = {},
  ): Promise<SignContractConditionDto> {
    return this.apiClient.callOperation<SignContractConditionDto>(getSignContractCondition, { ...options });
  }
}
