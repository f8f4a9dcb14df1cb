/*
 * Reads the public manifest from /v2/public/manifest. Both methods share one request description,
 * and the typed one can resolve to undefined, which its callers have to check.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ManifestDto } from '../model/manifest_dto';

/**
 * Although the path is public, the description still names both authentications, so the api-key
 * token is sent here too when it is set.
 */
const getManifest = operation({
  method: 'GET',
  path: '/v2/public/manifest',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'ManifestDto',
  // The version gate reads an empty answer itself (the start fails on it).
  withoutBody: 'nothing',
});

export class ManifestControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  manifestControllerGetManifestWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getManifest, {});
  }

  manifestControllerGetManifest(): Promise<ManifestDto | undefined> {
    return this.apiClient.callOperation<ManifestDto>(getManifest, {});
  }
}
