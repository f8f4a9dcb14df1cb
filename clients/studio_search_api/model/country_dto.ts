/*
 * Defines a country code with its translated name, nested in AddressDto.
 */
import { defineRecord, f } from '@clients/common';

export const CountryDto = defineRecord('CountryDto', {
  code: f.text,
  translation: f.text,
});
export type CountryDto = InstanceType<typeof CountryDto>;
