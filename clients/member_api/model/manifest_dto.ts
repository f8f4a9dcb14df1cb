import { defineRecord, f } from '@clients/common';

export const ManifestDto = defineRecord('ManifestDto', {
  checkVersion: f.bool,
  minAppAndroidVersion: f.text,
  minAppIosVersion: f.text,
});
export type ManifestDto = InstanceType<typeof ManifestDto>;
