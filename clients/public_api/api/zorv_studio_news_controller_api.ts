/*
 * Fetches one studio news entry by its id. The operation constant describes the request, and the
 * class passes it with the merged arguments to its ApiClient, which gives either the raw
 * HttpResponse or the typed DTO.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvStudioNewsDto } from '../model/zorv_studio_news_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getZorvStudioNews = operation({
  method: 'GET',
  path: '/zorv/v1/studionews/{studioNewsId}',
  required: ['studioNewsId'],
  headers: TENANT_HEADER,
  returnType: 'ZorvStudioNewsDto',
});

export class ZorvStudioNewsControllerApi {
  readonly apiClient: ApiClient;

  /**
   * Without a client the shared default is taken once, here, so a later setDefaultApiClient does
   * not reach this instance.
   */
  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvStudioNewsControllerGetZorvStudioNewsWithHttpInfo(
    studioNewsId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    // studioNewsId comes after the spread, so a same-named key in options cannot replace it.
    return this.apiClient.runOperation(getZorvStudioNews, { ...options, studioNewsId });
  }

  zorvStudioNewsControllerGetZorvStudioNews(
    studioNewsId: number,
    options: TenantOptions = {},
  ): Promise<ZorvStudioNewsDto> {
    return this.apiClient.callOperation<ZorvStudioNewsDto>(getZorvStudioNews, { ...options, studioNewsId });
  }
}
