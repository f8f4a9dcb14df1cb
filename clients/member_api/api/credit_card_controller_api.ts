import { type ApiClient, defaultApiClient } from '../api_client';

/** A resource of the member back end without operations; it exists so every controller can be built alike. */
export class CreditCardControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }
}
