import { defineRecord, f } from '@clients/common';

export const StudioConnectResponseDto = defineRecord('StudioConnectResponseDto', {
  emailInStudio: f.text,
  emailPresent: f.bool,
  studioConnectId: f.int,
  studioConnectState: f.text,
});
export type StudioConnectResponseDto = InstanceType<typeof StudioConnectResponseDto>;
