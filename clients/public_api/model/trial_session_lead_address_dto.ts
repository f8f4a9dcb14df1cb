import { defineRecord, f } from '@clients/common';
import { AddressDetailsDto } from './address_details_dto';

export const TrialSessionLeadAddressDto = defineRecord('TrialSessionLeadAddressDto', {
  city: f.text,
  country: f.text,
  details: f.rec(() => AddressDetailsDto),
  houseNumber: f.text,
  street: f.text,
  zip: f.text,
});
export type TrialSessionLeadAddressDto = InstanceType<typeof TrialSessionLeadAddressDto>;
