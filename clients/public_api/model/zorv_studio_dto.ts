/*
 * Describes a studio with its address, contact email and logo. It is nested singly in news and
 * calendar items and as a list in ZorvTenantDto, so a change here reaches all of them.
 */
import { defineRecord, f } from '@clients/common';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { ZorvStudioAddressDto } from './zorv_studio_address_dto';

export const ZorvStudioDto = defineRecord(
  'ZorvStudioDto',
  {
    address: f.rec(() => ZorvStudioAddressDto),
    description: f.text,
    email: f.text,
    id: f.int,
    logo: f.rec(() => CdnImageBaseDto),
    logoUrl: f.text,
    name: f.text,
  },
  { listReader: true },
);
export type ZorvStudioDto = InstanceType<typeof ZorvStudioDto>;
