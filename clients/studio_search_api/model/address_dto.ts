/*
 * Defines a postal address with coordinates as doubles; the country appears both as plain text and
 * as a nested CountryDto.
 */
import { defineRecord, f } from '@clients/common';
import { CountryDto } from './country_dto';

export const AddressDto = defineRecord('AddressDto', {
  id: f.int,
  country: f.text,
  countryWithTranslation: f.rec(() => CountryDto),
  city: f.text,
  street: f.text,
  houseNumber: f.text,
  zip: f.text,
  latitude: f.double,
  longitude: f.double,
  zipCode: f.text,
});
export type AddressDto = InstanceType<typeof AddressDto>;
