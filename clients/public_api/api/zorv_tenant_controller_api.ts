/*
 * Reads the tenant's information with a GET that takes nothing beyond the tenant options; one
 * method resolves to the HttpResponse, the other to the typed DTO.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvTenantDto } from '../model/zorv_tenant_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getTenantInfo = operation({
  method: 'GET',
  path: '/zorv/public/v1/tenant',
  headers: TENANT_HEADER,
  returnType: 'ZorvTenantDto',
});

export class ZorvTenantControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    // The default is read when the controller is built, so the app's own client has to be set
    // before that.
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvTenantControllerGetTenantInfoWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    // Copies options, so the client receives a new object even when the caller reuses one.
    return this.apiClient.runOperation(getTenantInfo, { ...options });
  }

  zorvTenantControllerGetTenantInfo(options: TenantOptions = {}): Promise<ZorvTenantDto> {
    return this.apiClient.callOperation<ZorvTenantDto>(getTenantInfo, { ...options });
  }
}
