import { defineRecord, f } from '@clients/common';

export const FacilityAddressDto = defineRecord('FacilityAddressDto', {
  city: f.text,
  country: f.text,
  houseNumber: f.text,
  street: f.text,
  zipCode: f.text,
});
export type FacilityAddressDto = InstanceType<typeof FacilityAddressDto>;
