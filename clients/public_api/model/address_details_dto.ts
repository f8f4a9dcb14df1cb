/*
 * Holds the finer parts of an address as plain text; defineRecord builds the class, and the type
 * below gives its instances the same name.
 */
import { defineRecord, f } from '@clients/common';

export const AddressDetailsDto = defineRecord('AddressDetailsDto', {
  additionalInformation: f.text,
  block: f.text,
  buildingName: f.text,
  cityPart: f.text,
  district: f.text,
  door: f.text,
  floor: f.text,
  portal: f.text,
  province: f.text,
  provinceCode: f.text,
  secondStreet: f.text,
  stairway: f.text,
  streetType: f.text,
});
export type AddressDetailsDto = InstanceType<typeof AddressDetailsDto>;
