import { defineRecord, f } from '@clients/common';

export const AsyncInformationDto = defineRecord('AsyncInformationDto', {
  cancelUrl: f.text,
  failureUrl: f.text,
  successUrl: f.text,
});
export type AsyncInformationDto = InstanceType<typeof AsyncInformationDto>;
