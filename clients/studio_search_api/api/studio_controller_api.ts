/*
 * Fetches one studio by alias with a GET, as the raw response or as a decoded StudioDetailsDto.
 * Both methods pass alias and bookingPortal by name, so these keys have to match the operation's
 * path placeholder, required list and query entry.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { StudioDetailsDto } from '../model/studio_details_dto';

/**
 * A missing alias is rejected with code 400 before anything is sent; an undefined bookingPortal
 * adds no query pair.
 */
const getSingleStudio = operation({
  method: 'GET',
  path: '/v1/public/studios/{alias}',
  required: ['alias'],
  query: [{ name: 'bookingPortal' }],
  returnType: 'StudioDetailsDto',
});

export class StudioControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /** `alias` is the studio's global id ("tenant:id") or its uuid; it travels as one path segment. */
  studioControllerGetSingleStudioWithHttpInfo(alias: string, bookingPortal?: boolean): Promise<HttpResponse> {
    return this.apiClient.runOperation(getSingleStudio, { alias, bookingPortal });
  }

  studioControllerGetSingleStudio(alias: string, bookingPortal?: boolean): Promise<StudioDetailsDto> {
    return this.apiClient.callOperation<StudioDetailsDto>(getSingleStudio, { alias, bookingPortal });
  }
}
