import { defineRecord, f } from '@clients/common';

export const BaseUserProfileDto = defineRecord('BaseUserProfileDto', {
  completed: f.bool,
  dateOfBirth: f.date,
  firstname: f.text,
  gender: f.text,
  lastname: f.text,
  location: f.text,
});
export type BaseUserProfileDto = InstanceType<typeof BaseUserProfileDto>;
