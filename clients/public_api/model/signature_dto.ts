import { defineRecord, f } from '@clients/common';

export const SignatureDto = defineRecord('SignatureDto', {
  base64Svg: f.text,
  customTexBlockId: f.int,
});
export type SignatureDto = InstanceType<typeof SignatureDto>;
