/*
 * Creates a facility by posting its DTO as JSON to /v1/facilities. Both methods share one request
 * description and differ in whether they resolve to the HttpResponse or to the typed created
 * object.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { CreatedObjectDto } from '../model/created_object_dto';
import type { FacilityCreateDto } from '../model/facility_create_dto';

const createFacility = operation({
  method: 'POST',
  path: '/v1/facilities',
  body: 'facilityCreateDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'CreatedObjectDto',
});

export class FacilityControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  facilityControllerCreateFacilityWithHttpInfo(facilityCreateDto?: FacilityCreateDto): Promise<HttpResponse> {
    return this.apiClient.runOperation(createFacility, { facilityCreateDto });
  }

  /**
   * The DTO may be left out: the request still goes out, with the JSON content type and an empty
   * body text.
   */
  facilityControllerCreateFacility(facilityCreateDto?: FacilityCreateDto): Promise<CreatedObjectDto | undefined> {
    return this.apiClient.callOperation<CreatedObjectDto>(createFacility, { facilityCreateDto });
  }
}
