import { defineRecord, f } from '@clients/common';

export const RegistrationDto = defineRecord('RegistrationDto', {
  email: f.text,
  language: f.text,
  name: f.text,
  password: f.masked(f.text),
  registrationSource: f.text,
});
export type RegistrationDto = InstanceType<typeof RegistrationDto>;
