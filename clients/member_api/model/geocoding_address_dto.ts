import { defineRecord, f } from '@clients/common';

export const GeocodingAddressDto = defineRecord('GeocodingAddressDto', {
  city: f.text,
  country: f.text,
  houseNumber: f.text,
  street: f.text,
  zip: f.text,
});
export type GeocodingAddressDto = InstanceType<typeof GeocodingAddressDto>;
