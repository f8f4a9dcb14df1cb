import type { ContactDto } from '@clients/member_api/model/contact_dto';
import type { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import type { UserProfileDto } from '@clients/member_api/model/user_profile_dto';

/** The member's profile record, account info and contact data (none when the contacts could not be read). */
export class UserProfile {
  constructor(
    readonly profile: UserProfileDto,
    readonly userInfo: UserInfoDto,
    readonly contacts: ContactDto | undefined,
  ) {}

  /** First and last name with one blank between, trimmed; a missing part is empty. */
  get fullname(): string {
    return `${this.profile.firstname ?? ''} ${this.profile.lastname ?? ''}`.trim();
  }

  /** The account has an e-mail address and the contact data a phone number. */
  get hasUserContact(): boolean {
    return this.userInfo.email != null && this.contacts?.phone != null;
  }
}
