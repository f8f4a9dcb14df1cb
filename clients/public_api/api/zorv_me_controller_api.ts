import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvMeDto } from '../model/zorv_me_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const customerDetails = operation({
  method: 'GET',
  path: '/zorv/v1/me/info',
  headers: TENANT_HEADER,
  returnType: 'ZorvMeDto',
});

export class ZorvMeControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvMeControllerCustomerDetailsWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(customerDetails, { ...options });
  }

  zorvMeControllerCustomerDetails(options: TenantOptions = {}): Promise<ZorvMeDto> {
    return this.apiClient.callOperation<ZorvMeDto>(customerDetails, { ...options });
  }
}
