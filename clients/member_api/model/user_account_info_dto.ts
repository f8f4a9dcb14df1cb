/*
 * Models a user's account details; an absent emails list reads as undefined, while a null body
 * gives an empty list.
 */
import { defineRecord, f } from '@clients/common';
import { ContactDto } from './contact_dto';

export const UserAccountInfoDto = defineRecord('UserAccountInfoDto', {
  complete: f.bool,
  contact: f.rec(() => ContactDto),
  dateOfBirth: f.dateTime,
  emails: f.listOf(f.text),
  firstName: f.text,
  lastName: f.text,
  missingFields: f.listOf(f.text),
});
export type UserAccountInfoDto = InstanceType<typeof UserAccountInfoDto>;
