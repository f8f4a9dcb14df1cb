/*
 * Models a user's profile; age is a field of its own and is not derived from dateOfBirth here.
 */
import { defineRecord, f } from '@clients/common';

export const UserProfileDto = defineRecord('UserProfileDto', {
  age: f.int,
  completed: f.bool,
  dateOfBirth: f.dateTime,
  firstname: f.text,
  gender: f.text,
  lastname: f.text,
  location: f.text,
  memberSince: f.dateTime,
  profileImage: f.text,
});
export type UserProfileDto = InstanceType<typeof UserProfileDto>;
