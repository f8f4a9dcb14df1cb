import { defineRecord, f } from '@clients/common';
import { AddressDto } from './address_dto';

export const CompanyWithAddressDto = defineRecord('CompanyWithAddressDto', {
  address: f.rec(() => AddressDto),
  id: f.int,
  name: f.text,
});
export type CompanyWithAddressDto = InstanceType<typeof CompanyWithAddressDto>;
