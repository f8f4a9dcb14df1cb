import { defineRecord, f } from '@clients/common';

export const EmailStudioConnectRequestDto = defineRecord('EmailStudioConnectRequestDto', {
  dateOfBirth: f.date,
  main: f.bool,
  studioId: f.text,
});
export type EmailStudioConnectRequestDto = InstanceType<typeof EmailStudioConnectRequestDto>;
