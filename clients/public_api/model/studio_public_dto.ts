import { defineRecord, f } from '@clients/common';
import { CdnImageDto } from './cdn_image_dto';

export const StudioPublicDto = defineRecord('StudioPublicDto', {
  city: f.text,
  description: f.text,
  email: f.text,
  houseNumber: f.text,
  logo: f.rec(() => CdnImageDto),
  name: f.text,
  street: f.text,
  telephone: f.text,
  website: f.text,
  zip: f.text,
});
export type StudioPublicDto = InstanceType<typeof StudioPublicDto>;
