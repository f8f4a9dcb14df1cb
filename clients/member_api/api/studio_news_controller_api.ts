import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { StudioNewsDto } from '../model/studio_news_dto';
import type { StudioNewsOverviewDto } from '../model/studio_news_overview_dto';

const getStudioNews = operation({
  method: 'GET',
  path: '/v1/aggregated/studionews',
  query: [{ name: 'maxResults' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<StudioNewsOverviewDto>',
});

const getStudioNewsItem = operation({
  method: 'GET',
  path: '/v1/aggregated/studionews/{uuid}',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'StudioNewsDto',
});

export class StudioNewsControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  studioNewsControllerGetStudioNewsWithHttpInfo(maxResults?: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(getStudioNews, { maxResults });
  }

  async studioNewsControllerGetStudioNews(maxResults?: number): Promise<StudioNewsOverviewDto[]> {
    const list = await this.apiClient.callOperation<StudioNewsOverviewDto[]>(getStudioNews, { maxResults });
    return [...list];
  }

  /**
   * `uuid` ("tenant:id", possibly from a push message) travels as one path segment. Nothing is sent without
   * one: no uuid fails as an `ArgumentError` (it has no missing-value check of its own), an empty one as
   * `ApiException` 400.
   */
  studioNewsControllerGetStudioNewsItemWithHttpInfo(uuid: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(getStudioNewsItem, { uuid });
  }

  studioNewsControllerGetStudioNewsItem(uuid: string): Promise<StudioNewsDto> {
    return this.apiClient.callOperation<StudioNewsDto>(getStudioNewsItem, { uuid });
  }
}
