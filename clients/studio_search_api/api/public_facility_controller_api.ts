/*
 * Offers the public facility search and the list of facility categories as typed calls. Two
 * constant operation descriptions hold path, query and result type, and the class passes them to
 * its `ApiClient`: the `WithHttpInfo` methods return the HTTP response, the others the decoded
 * result.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { KelPageFacilityDto } from '../model/kel_page_facility_dto';
import type { SelectEntryDto } from '../model/select_entry_dto';

export interface FacilitySearchParams {
  /** "CIRCLE" or "RECTANGLE" */
  geoRequestType?: string;
  /**
   * The field names must match the `query` names of `getFacilities`, through which the values find
   * their parameters.
   */
  latitude?: readonly number[];
  longitude?: readonly number[];
  radius?: number;
  page?: number;
  size?: number;
}

const getFacilities = operation({
  method: 'GET',
  path: '/v1/public/facilities',
  query: [
    { name: 'geoRequestType' },
    { name: 'latitude', format: 'multi', kind: 'double' },
    { name: 'longitude', format: 'multi', kind: 'double' },
    { name: 'radius', kind: 'double' },
    { name: 'page' },
    { name: 'size' },
  ],
  returnType: 'KelPageFacilityDto',
});

const getAvailableCategories = operation({
  method: 'GET',
  path: '/v1/public/facilities/categories',
  returnType: 'List<SelectEntryDto>',
});

export class PublicFacilityControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    // Without a client of its own, the instance uses the default one.
    this.apiClient = apiClient ?? defaultApiClient();
  }

  publicFacilityControllerGetFacilitiesWithHttpInfo(params: FacilitySearchParams = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getFacilities, { ...params });
  }

  publicFacilityControllerGetFacilities(params: FacilitySearchParams = {}): Promise<KelPageFacilityDto> {
    // Passes a shallow copy, so the caller's object itself is not handed on.
    return this.apiClient.callOperation<KelPageFacilityDto>(getFacilities, { ...params });
  }

  publicFacilityControllerGetAvailableCategoriesWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getAvailableCategories, {});
  }

  async publicFacilityControllerGetAvailableCategories(): Promise<SelectEntryDto[]> {
    const list = await this.apiClient.callOperation<SelectEntryDto[]>(getAvailableCategories, {});
    // The caller gets a new array, though its entries are the decoded ones.
    return [...list];
  }
}
