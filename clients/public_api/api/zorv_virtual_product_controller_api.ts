/*
 * Lists the virtual products for one organization unit, with optional benefit types in the query.
 * The unit's id is merged with the options, and the ApiClient turns operation and arguments into
 * an HttpResponse or an array of DTOs.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvVirtualProductDto } from '../model/zorv_virtual_product_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

/**
 * benefitTypes is marked multi because it carries a list; only organizationUnitId is required, so
 * the types may be left out.
 */
const getVirtualProductsWithVariants = operation({
  method: 'GET',
  path: '/zorv/public/v1/virtualproducts',
  required: ['organizationUnitId'],
  query: [{ name: 'benefitTypes', format: 'multi' }, { name: 'organizationUnitId' }],
  headers: TENANT_HEADER,
  returnType: 'List<ZorvVirtualProductDto>',
});

export interface ZorvVirtualProductControllerGetVirtualProductsWithVariantsOptions extends TenantOptions {
  /**
   * Must keep the name used in the operation's query list, since options is spread unchanged into
   * the arguments.
   */
  benefitTypes?: readonly string[];
}

export class ZorvVirtualProductControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvVirtualProductControllerGetVirtualProductsWithVariantsWithHttpInfo(
    organizationUnitId: number,
    options: ZorvVirtualProductControllerGetVirtualProductsWithVariantsOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getVirtualProductsWithVariants, { ...options, organizationUnitId });
  }

  zorvVirtualProductControllerGetVirtualProductsWithVariants(
    organizationUnitId: number,
    options: ZorvVirtualProductControllerGetVirtualProductsWithVariantsOptions = {},
  ): Promise<ZorvVirtualProductDto[]> {
    // The list type named in the operation and the array type given here describe the same result
    // and must stay in step.
    return this.apiClient.callOperation<ZorvVirtualProductDto[]>(getVirtualProductsWithVariants, {
      ...options,
      organizationUnitId,
    });
  }
}
