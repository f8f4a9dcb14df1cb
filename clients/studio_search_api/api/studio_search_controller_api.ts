/*
 * Runs two paged studio searches, one for the booking portal and one for Studio Connect. They
 * share one parameter type and one query specification and differ in their path. Each search comes
 * in two forms: runOperation hands back the HTTP response, callOperation the decoded page.
 * Parameters without a value add nothing to the query.
 */
import { type HttpResponse, operation, type QuerySpec } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { KelPageStudioSearchDto } from '../model/kel_page_studio_search_dto';

/** The search parameters of both studio searches, in the order they enter the query string. */
export interface StudioSearchParams {
  name?: string;
  city?: string;
  category?: readonly string[];
  feature?: readonly string[];
  bookingOption?: readonly string[];
  visible?: boolean;
  visibleForStudioConnect?: boolean;
  profileComplete?: boolean;
  contractActive?: boolean;
  /** "CIRCLE" or "RECTANGLE" */
  geoRequestType?: string;
  /**
   * Latitudes and longitudes are parallel lists: a CIRCLE search takes one of each plus radius, a
   * RECTANGLE search two of each, such as 47, 49 and 11, 12.5.
   */
  latitude?: readonly number[];
  longitude?: readonly number[];
  radius?: number;
  page?: number;
  size?: number;
}

/**
 * The names have to equal the keys of StudioSearchParams. The multi format repeats the name for
 * each item and kind double gives whole numbers a decimal: latitude [47, 49] becomes
 * latitude=47.0&latitude=49.0, while page 0 stays page=0.
 */
const SEARCH_QUERY: readonly QuerySpec[] = [
  { name: 'name' },
  { name: 'city' },
  { name: 'category', format: 'multi' },
  { name: 'feature', format: 'multi' },
  { name: 'bookingOption', format: 'multi' },
  { name: 'visible' },
  { name: 'visibleForStudioConnect' },
  { name: 'profileComplete' },
  { name: 'contractActive' },
  { name: 'geoRequestType' },
  { name: 'latitude', format: 'multi', kind: 'double' },
  { name: 'longitude', format: 'multi', kind: 'double' },
  { name: 'radius', kind: 'double' },
  { name: 'page' },
  { name: 'size' },
];

const forBookingPortal = operation({
  method: 'GET',
  path: '/v1/public/studios/forbookingportal',
  query: SEARCH_QUERY,
  returnType: 'KelPageStudioSearchDto',
});

const forStudioConnect = operation({
  method: 'GET',
  path: '/v1/public/studios/forstudioconnect',
  query: SEARCH_QUERY,
  returnType: 'KelPageStudioSearchDto',
});

export class StudioSearchControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  studioSearchControllerGetStudiosForBookingPortalWithHttpInfo(params: StudioSearchParams = {}): Promise<HttpResponse> {
    // The spread passes a new object, so the caller's params object itself does not reach the
    // client.
    return this.apiClient.runOperation(forBookingPortal, { ...params });
  }

  studioSearchControllerGetStudiosForBookingPortal(params: StudioSearchParams = {}): Promise<KelPageStudioSearchDto> {
    return this.apiClient.callOperation<KelPageStudioSearchDto>(forBookingPortal, { ...params });
  }

  studioSearchControllerGetStudiosForStudioConnectWithHttpInfo(params: StudioSearchParams = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(forStudioConnect, { ...params });
  }

  studioSearchControllerGetStudiosForStudioConnect(params: StudioSearchParams = {}): Promise<KelPageStudioSearchDto> {
    return this.apiClient.callOperation<KelPageStudioSearchDto>(forStudioConnect, { ...params });
  }
}
