/*
 * Reads the member's intercom record from /v1/me/intercom. Both methods run the same parameterless
 * request, one for the HttpResponse and one for the typed DTO.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { IntercomDto } from '../model/intercom_dto';

const getIntercomInfo = operation({
  method: 'GET',
  path: '/v1/me/intercom',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'IntercomDto',
});

export class IntercomControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  intercomControllerGetIntercomInfoWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getIntercomInfo, {});
  }

  /**
   * The result type has no undefined, so callers may use the record without a check of their own.
   */
  intercomControllerGetIntercomInfo(): Promise<IntercomDto> {
    return this.apiClient.callOperation<IntercomDto>(getIntercomInfo, {});
  }
}
