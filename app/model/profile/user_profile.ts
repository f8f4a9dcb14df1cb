import type { ContactDto } from '@clients/member_api/model/contact_dto';
import type { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import type { UserProfileDto } from '@clients/member_api/model/user_profile_dto';

/** The member's profile record, user info and contact data together (contacts null when they failed). */
export class UserProfile {
  constructor(
    readonly profile: UserProfileDto,
    readonly userInfo: UserInfoDto,
    readonly contacts: ContactDto | null,
  ) {}

  /** First and last name, one blank apart, without white space at either end. */
  get fullname(): string {
    return `${this.profile.firstname ?? ''} ${this.profile.lastname ?? ''}`.trim();
  }

  /** An e-mail address and a phone number are known. */
  get hasUserContact(): boolean {
    return this.userInfo.email != null && this.contacts != null && this.contacts.phone != null;
  }
}
