/*
 * Gives a short studio description for ZorvMeDto, with one logo and a separate list of images.
 */
import { defineRecord, f } from '@clients/common';
import { CdnImageBaseDto } from './cdn_image_base_dto';

export const ZorvStudioInfoDto = defineRecord('ZorvStudioInfoDto', {
  id: f.int,
  images: f.list(() => CdnImageBaseDto),
  logo: f.rec(() => CdnImageBaseDto),
  name: f.text,
});
export type ZorvStudioInfoDto = InstanceType<typeof ZorvStudioInfoDto>;
