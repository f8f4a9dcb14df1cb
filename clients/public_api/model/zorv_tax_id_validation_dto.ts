/*
 * Carries a tax id together with the personal details and studio country code it is to be checked
 * against.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvTaxIdValidationDto = defineRecord('ZorvTaxIdValidationDto', {
  countryOfBirth: f.text,
  dateOfBirth: f.date,
  firstname: f.text,
  gender: f.text,
  lastname: f.text,
  placeOfBirth: f.text,
  studioCountryCode: f.text,
  taxId: f.text,
});
export type ZorvTaxIdValidationDto = InstanceType<typeof ZorvTaxIdValidationDto>;
