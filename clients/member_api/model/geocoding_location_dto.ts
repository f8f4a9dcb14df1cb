import { defineRecord, f } from '@clients/common';

export const GeocodingLocationDto = defineRecord('GeocodingLocationDto', {
  latitude: f.double,
  longitude: f.double,
});
export type GeocodingLocationDto = InstanceType<typeof GeocodingLocationDto>;
