import { defineRecord, f } from '@clients/common';
import { StudioConnectDto } from './studio_connect_dto';

export const BrenqConnectDto = defineRecord('BrenqConnectDto', {
  addition: f.text,
  city: f.text,
  connectCode: f.int,
  connected: f.bool,
  country: f.text,
  duplicate: f.bool,
  facilityTags: f.listOf(f.text),
  houseNumber: f.text,
  organizationUnitId: f.int,
  primary: f.bool,
  street: f.text,
  studioConnect: f.rec(() => StudioConnectDto),
  studioId: f.text,
  studioName: f.text,
  tenant: f.text,
  zip: f.text,
});
export type BrenqConnectDto = InstanceType<typeof BrenqConnectDto>;
