import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvStudioNewsOverviewDto } from '../model/zorv_studio_news_overview_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getZorvStudioNewsOverview = operation({
  method: 'GET',
  path: '/zorv/public/v1/studionews/overview',
  required: ['studioId'],
  query: [{ name: 'maxResults' }, { name: 'offset' }, { name: 'studioId' }],
  headers: TENANT_HEADER,
  returnType: 'List<ZorvStudioNewsOverviewDto>',
});

export interface ZorvPublicStudioNewsControllerGetZorvStudioNewsOverviewOptions extends TenantOptions {
  maxResults?: number;
  offset?: number;
}

export class ZorvPublicStudioNewsControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvPublicStudioNewsControllerGetZorvStudioNewsOverviewWithHttpInfo(
    studioId: number,
    options: ZorvPublicStudioNewsControllerGetZorvStudioNewsOverviewOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getZorvStudioNewsOverview, { ...options, studioId });
  }

  zorvPublicStudioNewsControllerGetZorvStudioNewsOverview(
    studioId: number,
    options: ZorvPublicStudioNewsControllerGetZorvStudioNewsOverviewOptions = {},
  ): Promise<ZorvStudioNewsOverviewDto[]> {
    return this.apiClient.callOperation<ZorvStudioNewsOverviewDto[]>(getZorvStudioNewsOverview, {
      ...options,
      studioId,
    });
  }
}
