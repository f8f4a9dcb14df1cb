import { UserProfile } from '@app/model/profile/user_profile';
import type { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import type { UserControllerApi } from '@clients/member_api/api/user_controller_api';
import type { UserProfileControllerApi } from '@clients/member_api/api/user_profile_controller_api';
import type { BaseUserProfileDto } from '@clients/member_api/model/base_user_profile_dto';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';

/** The member's profile bundle from the member back end. */
export class UserProfileService {
  constructor(
    private readonly userProfileControllerApi: UserProfileControllerApi,
    private readonly userControllerApi: UserControllerApi,
    private readonly contactControllerApi: ContactControllerApi,
  ) {}

  /**
   * Profile, account info and contacts, asked at the same time; failed contacts give no contact data,
   * a failed profile or account request fails the whole.
   */
  async getProfile(): Promise<UserProfile> {
    const [profile, userInfo, contacts] = await Promise.all([
      this.userProfileControllerApi.userProfileControllerGetProfile(),
      this.userControllerApi.userControllerGetInfo(),
      this.contactControllerApi.contactControllerGetContactData().catch(() => undefined),
    ]);
    return new UserProfile(profile ?? new UserProfileDto(), userInfo ?? new UserInfoDto(), contacts);
  }

  /** Saves the profile record and reads it back with account info and contacts (failed contacts: none). */
  async updateProfile(profile: BaseUserProfileDto): Promise<UserProfile> {
    const [saved, userInfo, contacts] = await Promise.all([
      this.userProfileControllerApi.userProfileControllerUpdateUserProfile(profile),
      this.userControllerApi.userControllerGetInfo(),
      this.contactControllerApi.contactControllerGetContactData().catch(() => undefined),
    ]);
    return new UserProfile(saved ?? new UserProfileDto(), userInfo ?? new UserInfoDto(), contacts);
  }
}
