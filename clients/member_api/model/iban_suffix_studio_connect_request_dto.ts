import { defineRecord, f } from '@clients/common';

export const IbanSuffixStudioConnectRequestDto = defineRecord('IbanSuffixStudioConnectRequestDto', {
  dateOfBirth: f.date,
  ibanSuffix: f.text,
  main: f.bool,
  studioId: f.text,
  zipCode: f.text,
});
export type IbanSuffixStudioConnectRequestDto = InstanceType<typeof IbanSuffixStudioConnectRequestDto>;
