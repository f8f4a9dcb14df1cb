import { defineRecord, f } from '@clients/common';

export const RegistrationDtoV2 = defineRecord('RegistrationDtoV2', {
  agreedToMarketing: f.bool,
  email: f.text,
  language: f.text,
  password: f.masked(f.text),
  registrationSource: f.text,
});
export type RegistrationDtoV2 = InstanceType<typeof RegistrationDtoV2>;
