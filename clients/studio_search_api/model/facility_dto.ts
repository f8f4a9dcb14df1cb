/*
 * Defines a facility with its nested address, category entry and contacts. The nested records are
 * given as arrow functions, so each is looked up when the function is called, not while this
 * module loads.
 */
import { defineRecord, f } from '@clients/common';
import { AddressDto } from './address_dto';
import { ContactDto } from './contact_dto';
import { SelectEntryDto } from './select_entry_dto';

export const FacilityDto = defineRecord(
  'FacilityDto',
  {
    id: f.int,
    name: f.text,
    status: f.text,
    facilityType: f.text,
    category: f.text,
    categoryWithTranslation: f.rec(() => SelectEntryDto),
    address: f.rec(() => AddressDto),
    contacts: f.list(() => ContactDto),
  },
  { listReader: true },
);
export type FacilityDto = InstanceType<typeof FacilityDto>;
