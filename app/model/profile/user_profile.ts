import type { ContactDto } from '@clients/member_api/model/contact_dto';
import type { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import type { UserProfileDto } from '@clients/member_api/model/user_profile_dto';

/** The member's profile record, user info and contact data together; `contacts` is null when they failed to load. */
export class UserProfile {
  constructor(
    readonly profile: UserProfileDto,
    readonly userInfo: UserInfoDto,
    readonly contacts: ContactDto | null,
  ) {}

  /** First and last name with one blank between, trimmed: a lone last name carries no leading blank. */
  get fullname(): string {
    return `${this.profile.firstname ?? ''} ${this.profile.lastname ?? ''}`.trim();
  }

  /** The member can be reached: an account e-mail and a phone number in the contact data. */
  get hasUserContact(): boolean {
    return (
      this.userInfo.email !== undefined &&
      this.contacts !== null &&
      this.contacts.phone !== undefined &&
      this.contacts.phone !== null
    );
  }
}
