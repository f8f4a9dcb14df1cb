import { UserProfile } from '@app/model/profile/user_profile';
import type { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import type { UserControllerApi } from '@clients/member_api/api/user_controller_api';
import type { UserProfileControllerApi } from '@clients/member_api/api/user_profile_controller_api';
import type { BaseUserProfileDto } from '@clients/member_api/model/base_user_profile_dto';
import type { ContactDto } from '@clients/member_api/model/contact_dto';
import type { DefaultSuccessDto } from '@clients/member_api/model/default_success_dto';
import type { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { required } from '@packages/util/required';

/** A picked or cropped picture on its way to the server. */
export interface ProfileImageFile {
  readonly blob: Blob;
  readonly name: string;
}

/**
 * The member's profile record, picture and the combined `UserProfile`. The contact data are a nicety
 * here: a failed contacts request yields a profile without them instead of failing the whole read.
 */
export class UserProfileService {
  constructor(
    private readonly userProfileControllerApi: UserProfileControllerApi,
    private readonly userControllerApi: UserControllerApi,
    private readonly contactControllerApi: ContactControllerApi,
  ) {}

  async getProfile(): Promise<UserProfile> {
    const [profile, info, contacts] = await Promise.all([
      this.userProfileControllerApi.userProfileControllerGetProfile(),
      this.userControllerApi.userControllerGetInfo(),
      this.contacts(),
    ]);
    return new UserProfile(profile, info, contacts);
  }

  /** The profile record alone (GET "/v1/me/profile"), for readers that need only it, like the picture. */
  async getProfileRecord(): Promise<UserProfileDto> {
    return await this.userProfileControllerApi.userProfileControllerGetProfile();
  }

  async updateProfile(dto: BaseUserProfileDto): Promise<UserProfile> {
    const [profile, info, contacts] = await Promise.all([
      this.userProfileControllerApi.userProfileControllerUpdateUserProfile(dto),
      this.userControllerApi.userControllerGetInfo(),
      this.contacts(),
    ]);
    return new UserProfile(
      required(profile, 'a body to PUT /v1/me/profile'),
      required(info, 'a body to GET /v1/me/info'),
      contacts,
    );
  }

  /** The back end's "done" (`success`) for the upload. */
  async uploadProfileImage(file: ProfileImageFile): Promise<DefaultSuccessDto | undefined> {
    const blob = file.blob.type === 'image/jpeg' ? file.blob : new Blob([file.blob], { type: 'image/jpeg' });
    return this.userProfileControllerApi.userProfileControllerUpload({
      file: blob,
      filename: file.name,
      field: 'image',
    });
  }

  /** The back end's "done" (`success`) for the deletion. */
  deleteProfileImage(): Promise<DefaultSuccessDto | undefined> {
    return this.userProfileControllerApi.userProfileControllerDeleteProfileImage();
  }

  private contacts(): Promise<ContactDto | null> {
    // Contacts that cannot be read (an answer without body too) are none: the profile still shows.
    return this.contactControllerApi.contactControllerGetContactData().catch(() => null);
  }
}
