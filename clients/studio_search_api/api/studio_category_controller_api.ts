/*
 * Fetches the studio categories through one fixed GET operation, either as the raw HTTP response
 * or decoded into SelectEntryDto records. Both methods hand the same operation to the client
 * chosen in the constructor.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { SelectEntryDto } from '../model/select_entry_dto';

const getAvailableStudioCategories = operation({
  method: 'GET',
  path: '/v1/public/studios/categories',
  returnType: 'List<SelectEntryDto>',
});

export class StudioCategoryControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  studioCategoryControllerGetAvailableStudioCategoriesWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getAvailableStudioCategories, {});
  }

  async studioCategoryControllerGetAvailableStudioCategories(): Promise<SelectEntryDto[]> {
    const list = await this.apiClient.callOperation<SelectEntryDto[]>(getAvailableStudioCategories, {});
    // The caller gets a fresh array instead of the one the client decoded.
    return [...list];
  }
}
