/*
 * Reads weighings one page at a time. Paging values and tenant options travel in one options
 * object, which is copied and passed with the GET description to the ApiClient for an HttpResponse
 * or a typed page.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvWeighingPageDto } from '../model/zorv_weighing_page_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

/**
 * No customer id is among the declared parameters and nothing is required, so a call without
 * arguments is valid.
 */
const getWeighingsPagedByCustomer = operation({
  method: 'GET',
  path: '/zorv/v1/weighings/paged',
  query: [{ name: 'page' }, { name: 'size' }],
  headers: TENANT_HEADER,
  returnType: 'ZorvWeighingPageDto',
});

export interface ZorvWeighingControllerGetWeighingsPagedByCustomerOptions extends TenantOptions {
  /**
   * No default or range is applied here; page 0 with size 20, for example, is passed on unchanged.
   */
  page?: number;
  size?: number;
}

export class ZorvWeighingControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvWeighingControllerGetWeighingsPagedByCustomerWithHttpInfo(
    options: ZorvWeighingControllerGetWeighingsPagedByCustomerOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getWeighingsPagedByCustomer, { ...options });
  }

  zorvWeighingControllerGetWeighingsPagedByCustomer(
    options: ZorvWeighingControllerGetWeighingsPagedByCustomerOptions = {},
  ): Promise<ZorvWeighingPageDto> {
    return this.apiClient.callOperation<ZorvWeighingPageDto>(getWeighingsPagedByCustomer, { ...options });
  }
}
