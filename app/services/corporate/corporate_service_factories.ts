/*
 * Builds the corporate area's two services from controllers the container resolves.
 * `CompanyConnectService` is given its API controller alone, so its preferences parameter falls
 * back to `appPreferences`.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { CompanyConnectControllerApi } from '@clients/member_api/api/company_connect_controller_api';
import { FacilityControllerApi } from '@clients/member_api/api/facility_controller_api';
import { GeocodingControllerApi } from '@clients/member_api/api/geocoding_controller_api';
import { PublicFacilityControllerApi } from '@clients/studio_search_api/api/public_facility_controller_api';
import { CompanyConnectService } from './company_connect_service';
import { ManualCheckInService } from './manual_check_in_service';

// The corporate area's services, loaded with the first page that takes one.

export const companyConnectServiceFactory = lazyFactory(
  CompanyConnectService,
  (c) => new CompanyConnectService(c.resolve(CompanyConnectControllerApi, 'companyConnectControllerApi')),
);

/**
 * The facility search comes from the studio search API, the other two controllers from the member
 * API. No check-in controller is resolved here, because `manualCheckIns` builds one on the shared
 * client at each call.
 */
export const manualCheckInServiceFactory = lazyFactory(
  ManualCheckInService,
  (c) =>
    new ManualCheckInService(
      c.resolve(PublicFacilityControllerApi, 'publicFacilityControllerApi'),
      c.resolve(FacilityControllerApi, 'facilityControllerApi'),
      c.resolve(GeocodingControllerApi, 'geocodingControllerApi'),
    ),
);
