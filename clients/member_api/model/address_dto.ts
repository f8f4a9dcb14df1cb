import { defineRecord, f } from '@clients/common';

export const AddressDto = defineRecord('AddressDto', {
  city: f.text,
  country: f.text,
  houseNumber: f.text,
  street: f.text,
  zipCode: f.text,
});
export type AddressDto = InstanceType<typeof AddressDto>;
