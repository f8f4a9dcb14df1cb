import type { FacilityControllerApi } from '@clients/member_api/api/facility_controller_api';
import type { GeocodingControllerApi } from '@clients/member_api/api/geocoding_controller_api';
import { ManualCheckInControllerApi } from '@clients/member_api/api/manual_check_in_controller_api';
import type { PublicFacilityControllerApi } from '@clients/studio_search_api/api/public_facility_controller_api';
import { ZorvApiClient } from '@packages/api/zorv_api_client';

/**
 * The controllers of the manual check-in and of adding a facility: the facility search of the studio
 * search API, the facility creation and reverse geocoding of the member API, and the check-in
 * operations, which go through the shared-package member client.
 */
export class ManualCheckInService {
  constructor(
    readonly facilitySearch: PublicFacilityControllerApi,
    readonly facilities: FacilityControllerApi,
    readonly geocoding: GeocodingControllerApi,
  ) {}

  /** Fails with the shared client's own message when it was never set up. */
  manualCheckIns(): ManualCheckInControllerApi {
    return new ManualCheckInControllerApi(ZorvApiClient.instance);
  }
}
