import { defineRecord, f } from '@clients/common';

export const PublicApiBankAccountDto = defineRecord('PublicApiBankAccountDto', {
  accountHolder: f.text,
  bic: f.text,
  iban: f.text,
});
export type PublicApiBankAccountDto = InstanceType<typeof PublicApiBankAccountDto>;
