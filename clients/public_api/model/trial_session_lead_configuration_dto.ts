import { defineRecord, f } from '@clients/common';

export const TrialSessionLeadConfigurationDto = defineRecord('TrialSessionLeadConfigurationDto', {
  addressMode: f.text,
  databaseId: f.int,
  dateOfBirthMode: f.text,
  emailMode: f.text,
  genderMode: f.text,
  nameMode: f.text,
  optlock: f.int,
  telephoneMode: f.text,
});
export type TrialSessionLeadConfigurationDto = InstanceType<typeof TrialSessionLeadConfigurationDto>;
