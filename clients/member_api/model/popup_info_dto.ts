import { defineRecord, f } from '@clients/common';

export const PopupInfoDto = defineRecord('PopupInfoDto', {
  content: f.text,
  title: f.text,
});
export type PopupInfoDto = InstanceType<typeof PopupInfoDto>;
