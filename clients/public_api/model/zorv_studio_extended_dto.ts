/*
 * Describes a studio in more detail than ZorvStudioDto, repeating its fields and adding opening
 * hours, telephone and website. The two records share no base definition, so a change to a common
 * field has to be made in both.
 */
import { defineRecord, f } from '@clients/common';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { ZorvAvailabilityDto } from './zorv_availability_dto';
import { ZorvStudioAddressDto } from './zorv_studio_address_dto';

export const ZorvStudioExtendedDto = defineRecord('ZorvStudioExtendedDto', {
  address: f.rec(() => ZorvStudioAddressDto),
  description: f.text,
  email: f.text,
  id: f.int,
  logo: f.rec(() => CdnImageBaseDto),
  logoUrl: f.text,
  name: f.text,
  openingHours: f.list(() => ZorvAvailabilityDto),
  t: f.int,
  telephone: f.text,
  website: f.text,
});
export type ZorvStudioExtendedDto = InstanceType<typeof ZorvStudioExtendedDto>;
