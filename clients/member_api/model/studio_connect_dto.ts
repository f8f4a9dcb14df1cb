import { defineRecord, f } from '@clients/common';
import { CdnImageDto } from './cdn_image_dto';

export const StudioConnectDto = defineRecord(
  'StudioConnectDto',
  {
    id: f.int,
    primary: f.bool,
    studioId: f.int,
    studioLogo: f.rec(() => CdnImageDto),
    studioName: f.text,
    tenant: f.text,
  },
  { listReader: true },
);
export type StudioConnectDto = InstanceType<typeof StudioConnectDto>;
