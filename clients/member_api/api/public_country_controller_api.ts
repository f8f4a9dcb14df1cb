import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { KeyValuePairOfstringAndstring } from '../model/key_value_pair_ofstring_andstring';

const getCountries = operation({
  method: 'GET',
  path: '/v1/public/countries',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'List<KeyValuePairOfstringAndstring>',
});

export class PublicCountryControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  publicCountryControllerGetCountriesWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCountries, {});
  }

  async publicCountryControllerGetCountries(): Promise<KeyValuePairOfstringAndstring[]> {
    const list = await this.apiClient.callOperation<KeyValuePairOfstringAndstring[]>(getCountries, {});
    return [...list];
  }
}
