/*
 * Reads two lists of connect matches, one without parameters and one for a given tenant. Each
 * operation constant serves a pair of methods: one hands back the raw response, the other awaits
 * the decoded list and returns a copy of it.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { BrenqConnectDto } from '../model/brenq_connect_dto';

const getAllConnectMatches = operation({
  method: 'GET',
  path: '/v1/me/brenqconnects/all',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<BrenqConnectDto>',
});

/**
 * The path has no placeholder, so the tenant travels as a query value, and it is listed as
 * required as well.
 */
const getAllConnectMatches1 = operation({
  method: 'GET',
  path: '/v1/me/tenantbrenqconnects/all',
  required: ['tenant'],
  query: [{ name: 'tenant' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<BrenqConnectDto>',
});

export class BrenqConnectControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  brenqConnectControllerGetAllConnectMatchesWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getAllConnectMatches, {});
  }

  async brenqConnectControllerGetAllConnectMatches(): Promise<BrenqConnectDto[]> {
    const list = await this.apiClient.callOperation<BrenqConnectDto[]>(getAllConnectMatches, {});
    // An empty list stays an empty array here; a read answered without a body has already rejected
    // at the await.
    return [...list];
  }

  brenqConnectControllerGetAllConnectMatches1WithHttpInfo(tenant: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(getAllConnectMatches1, { tenant });
  }

  async brenqConnectControllerGetAllConnectMatches1(tenant: string): Promise<BrenqConnectDto[]> {
    const list = await this.apiClient.callOperation<BrenqConnectDto[]>(getAllConnectMatches1, { tenant });
    return [...list];
  }
}
