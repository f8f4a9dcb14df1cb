/*
 * Holds a studio's postal address and coordinates; houseNumber and zip are text, which preserves
 * letters and leading zeros such as 01234.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvStudioAddressDto = defineRecord('ZorvStudioAddressDto', {
  addition: f.text,
  city: f.text,
  country: f.text,
  countryCode: f.text,
  houseNumber: f.text,
  latitude: f.double,
  longitude: f.double,
  street: f.text,
  zip: f.text,
});
export type ZorvStudioAddressDto = InstanceType<typeof ZorvStudioAddressDto>;
