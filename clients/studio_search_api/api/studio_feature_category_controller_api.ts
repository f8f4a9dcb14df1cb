/*
 * Fetches the feature categories with a fixed GET, raw or decoded into StudioFeatureCategoryDto
 * records. Both methods pass an empty argument object to the client held by the instance.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { StudioFeatureCategoryDto } from '../model/studio_feature_category_dto';

// The limit is accepted for completeness; the back end's default applies and no query is sent.
const getAvailableStudioFeatureCategories = operation({
  method: 'GET',
  path: '/v1/public/studios/featureCategories',
  returnType: 'List<StudioFeatureCategoryDto>',
});

export class StudioFeatureCategoryControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /**
   * The underscore marks an argument that is not read: a call with 5 requests the same address as
   * a call without it.
   */
  studioFeatureCategoryControllerGetAvailableStudioFeatureCategoriesWithHttpInfo(
    _featurePerCategoryLimit?: number,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getAvailableStudioFeatureCategories, {});
  }

  async studioFeatureCategoryControllerGetAvailableStudioFeatureCategories(
    _featurePerCategoryLimit?: number,
  ): Promise<StudioFeatureCategoryDto[]> {
    const list = await this.apiClient.callOperation<StudioFeatureCategoryDto[]>(
      getAvailableStudioFeatureCategories,
      {},
    );
    // Copies the decoded list, so the caller holds an array of its own.
    return [...list];
  }
}
