import { defineRecord, f } from '@clients/common';

export const PublicApiSignatureDto = defineRecord(
  'PublicApiSignatureDto',
  {
    base64Svg: f.text,
    textBlockId: f.int,
  },
  { listReader: true },
);
export type PublicApiSignatureDto = InstanceType<typeof PublicApiSignatureDto>;
