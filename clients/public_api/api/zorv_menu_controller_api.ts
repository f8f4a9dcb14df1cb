import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getActiveMenuEntries = operation({
  method: 'GET',
  path: '/zorv/public/v1/menu/active',
  query: [{ name: 'organizationUnitId' }],
  headers: TENANT_HEADER,
  returnType: 'List<String>',
});

export interface ZorvMenuControllerGetActiveMenuEntriesOptions extends TenantOptions {
  organizationUnitId?: number;
}

export class ZorvMenuControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvMenuControllerGetActiveMenuEntriesWithHttpInfo(
    options: ZorvMenuControllerGetActiveMenuEntriesOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getActiveMenuEntries, { ...options });
  }

  zorvMenuControllerGetActiveMenuEntries(
    options: ZorvMenuControllerGetActiveMenuEntriesOptions = {},
  ): Promise<string[]> {
    return this.apiClient.callOperation<string[]>(getActiveMenuEntries, { ...options });
  }
}
