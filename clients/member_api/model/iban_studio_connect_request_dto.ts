import { defineRecord, f } from '@clients/common';

export const IbanStudioConnectRequestDto = defineRecord('IbanStudioConnectRequestDto', {
  dateOfBirth: f.date,
  iban: f.text,
  main: f.bool,
  studioId: f.text,
  zipCode: f.text,
});
export type IbanStudioConnectRequestDto = InstanceType<typeof IbanStudioConnectRequestDto>;
