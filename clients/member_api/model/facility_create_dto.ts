import { defineRecord, f } from '@clients/common';
import { FacilityAddressDto } from './facility_address_dto';
import { PointDto } from './point_dto';

export const FacilityCreateDto = defineRecord('FacilityCreateDto', {
  address: f.rec(() => FacilityAddressDto),
  category: f.text,
  location: f.rec(() => PointDto),
  name: f.text,
});
export type FacilityCreateDto = InstanceType<typeof FacilityCreateDto>;
