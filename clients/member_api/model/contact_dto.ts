import { defineRecord, f } from '@clients/common';
import { AddressDto } from './address_dto';

export const ContactDto = defineRecord('ContactDto', {
  address: f.rec(() => AddressDto),
  phone: f.text,
});
export type ContactDto = InstanceType<typeof ContactDto>;
