import type { ILocationService } from '@app/services/location/location_service';
import type { FacilityControllerApi } from '@clients/member_api/api/facility_controller_api';
import type { GeocodingControllerApi } from '@clients/member_api/api/geocoding_controller_api';
import { CreatedObjectDto } from '@clients/member_api/model/created_object_dto';
import { FacilityAddressDto } from '@clients/member_api/model/facility_address_dto';
import { FacilityCreateDto } from '@clients/member_api/model/facility_create_dto';
import { PointDto } from '@clients/member_api/model/point_dto';
import type { PublicFacilityControllerApi } from '@clients/studio_search_api/api/public_facility_controller_api';
import { required } from '@packages/util/required';

/** The circle, in the facility search's distance unit, in which a facility just added at the phone lies. */
const CREATED_SEARCH_RADIUS = 100.0;

/** The form's values of a new facility, as typed; `facilityType` is the chosen category's value. */
export interface NewFacility {
  readonly city: string;
  readonly facilityType: string;
  readonly number: string;
  readonly street: string;
  readonly studioName: string;
  readonly zipCode: string;
}

/** Creates a facility at the phone's position; the country comes from the reverse geocoding. */
export class ApiAddStudioRepository {
  constructor(
    private readonly facilities: FacilityControllerApi,
    private readonly geocoding: GeocodingControllerApi,
    private readonly locationService: ILocationService,
    /** The facility search, which finds a facility the back end created after the app stopped waiting. */
    private readonly facilitySearch?: Pick<PublicFacilityControllerApi, 'publicFacilityControllerGetFacilities'>,
  ) {}

  getLocationPermission(): Promise<boolean> {
    return this.locationService.getLocationPermissions();
  }

  /** Despite its name it only creates the facility; the page checks in with the id it answers. */
  async createAndCheckInToStudio(values: NewFacility): Promise<CreatedObjectDto> {
    const position = await this.locationService.location;
    const address = await this.geocoding.geocodingControllerReverseGeocode(position.latitude, position.longitude);
    const facility = Object.assign(new FacilityCreateDto(), {
      address: Object.assign(new FacilityAddressDto(), {
        city: values.city,
        country: address?.country,
        houseNumber: values.number,
        street: values.street,
        zipCode: values.zipCode,
      }),
      category: values.facilityType,
      location: Object.assign(new PointDto(), { latitude: position.latitude, longitude: position.longitude }),
      name: values.studioName,
    });
    return required(await this.facilities.facilityControllerCreateFacility(facility), 'the created facility');
  }

  /** The facility of this name and street near the phone, as the facility search finds it; none without. */
  async findCreated(values: NewFacility): Promise<CreatedObjectDto | undefined> {
    if (this.facilitySearch === undefined) return undefined;
    const position = await this.locationService.location;
    const page = await this.facilitySearch.publicFacilityControllerGetFacilities({
      geoRequestType: 'CIRCLE',
      latitude: [position.latitude],
      longitude: [position.longitude],
      radius: CREATED_SEARCH_RADIUS,
    });
    const found = (page.content ?? []).find(
      (f) => f.name?.trim() === values.studioName.trim() && (f.address?.street ?? '') === values.street,
    );
    return found?.id === undefined ? undefined : CreatedObjectDto.fromJson({ id: found.id });
  }
}
