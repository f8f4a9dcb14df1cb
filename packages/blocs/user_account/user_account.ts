import type { ContactDto, UserInfoDto, UserProfileDto } from '@clients/member_api';

/** The member's account: profile, user info and contact data of the member back end. */
export class UserAccount {
  constructor(
    readonly userProfileDto: UserProfileDto,
    readonly userInfoDto: UserInfoDto,
    readonly contactDto: ContactDto,
  ) {}

  toString(): string {
    return `UserAccount{userProfileDto: ${this.userProfileDto}, userInfoDto: ${this.userInfoDto}, contactDto: ${this.contactDto}}`;
  }
}
