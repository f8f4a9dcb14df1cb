/*
 * Ties a province and its code to a zip code, all as text.
 */
import { defineRecord, f } from '@clients/common';

export const AddressProvinceDto = defineRecord('AddressProvinceDto', {
  province: f.text,
  provinceCode: f.text,
  zipCode: f.text,
});
export type AddressProvinceDto = InstanceType<typeof AddressProvinceDto>;
