/*
 * Models a user with account flags and two lists of nested records, whose classes are passed as
 * arrows so that they are read only when needed.
 */
import { defineRecord, f } from '@clients/common';
import { AdditionalEmailDto } from './additional_email_dto';
import { StudioConnectDto } from './studio_connect_dto';

export const UserInfoDto = defineRecord('UserInfoDto', {
  accountState: f.text,
  additionalEmails: f.list(() => AdditionalEmailDto),
  companyConnectAvailable: f.bool,
  email: f.text,
  id: f.int,
  name: f.text,
  profilePictureUrl: f.text,
  studioConnected: f.bool,
  studioConnects: f.list(() => StudioConnectDto),
  verified: f.bool,
});
export type UserInfoDto = InstanceType<typeof UserInfoDto>;
