/*
 * Asks the back end for the address at a pair of coordinates. Both methods pass latitude and
 * longitude by name to one shared request description.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { GeocodingAddressDto } from '../model/geocoding_address_dto';

/**
 * The kind 'double' decides how a number is written: 11 becomes longitude=11.0 in the URL. The
 * order of the query list is the order in the URL, and a missing coordinate is refused before
 * sending.
 */
const reverseGeocode = operation({
  method: 'GET',
  path: '/v1/geocoding/reverse',
  required: ['latitude', 'longitude'],
  query: [
    { name: 'latitude', kind: 'double' },
    { name: 'longitude', kind: 'double' },
  ],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'GeocodingAddressDto',
});

export class GeocodingControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  geocodingControllerReverseGeocodeWithHttpInfo(latitude: number, longitude: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(reverseGeocode, { latitude, longitude });
  }

  geocodingControllerReverseGeocode(latitude: number, longitude: number): Promise<GeocodingAddressDto> {
    return this.apiClient.callOperation<GeocodingAddressDto>(reverseGeocode, { latitude, longitude });
  }
}
