import { type ApiClient, defaultApiClient } from '../api_client';

/** The back end's resource has no operation the app calls; the container still provides it by name. */
export class ZorvTrainingSummaryControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }
}
