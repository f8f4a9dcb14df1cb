import { defineRecord, f } from '@clients/common';

export const ConcardisBrowserInfoDto = defineRecord('ConcardisBrowserInfoDto', {
  browserInfoId: f.text,
});
export type ConcardisBrowserInfoDto = InstanceType<typeof ConcardisBrowserInfoDto>;
