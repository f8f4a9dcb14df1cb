import type { ApiClient as MemberApiClient, UserInfoDto, UserProfileDto } from '@clients/member_api';
import { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import { UserControllerApi } from '@clients/member_api/api/user_controller_api';
import { UserProfileControllerApi } from '@clients/member_api/api/user_profile_controller_api';
import { required } from '@packages/util/required';
import { UserAccount } from './user_account';

export interface UserAccountRepository {
  getUserProfileDto(): Promise<UserProfileDto | undefined>;
  getUserInfoDto(): Promise<UserInfoDto | undefined>;
  /** Profile, user info and contact data, requested at once. */
  geMe(): Promise<UserAccount>;
}

/** Settles every promise; fails afterwards with the error that arrived first. */
async function allThenFirstError<T extends readonly unknown[]>(
  promises: { [K in keyof T]: Promise<T[K]> },
): Promise<T> {
  const errors: unknown[] = [];
  const results = await Promise.all(
    promises.map((p) =>
      p.catch((e: unknown) => {
        errors.push(e);
        return undefined;
      }),
    ),
  );
  if (errors.length > 0) throw errors[0];
  return results as unknown as T;
}

export class UserAccountRepositoryZorvApi implements UserAccountRepository {
  /**
   * @param firstInfo the member info the sign-in has just read, taken for the first read instead of a
   * request of its own (one sign-in asks for the member info once); later reads always ask.
   */
  constructor(
    private readonly userProfileApi: UserProfileControllerApi,
    private readonly userApi: UserControllerApi,
    private readonly contactApi: ContactControllerApi,
    private firstInfo?: () => UserInfoDto | undefined,
  ) {}

  /** The repository on one member client (the shared-package one in the app). */
  static onClient(client: MemberApiClient, firstInfo?: () => UserInfoDto | undefined): UserAccountRepositoryZorvApi {
    return new UserAccountRepositoryZorvApi(
      new UserProfileControllerApi(client),
      new UserControllerApi(client),
      new ContactControllerApi(client),
      firstInfo,
    );
  }

  getUserProfileDto(): Promise<UserProfileDto> {
    return this.userProfileApi.userProfileControllerGetProfile();
  }

  async getUserInfoDto(): Promise<UserInfoDto | undefined> {
    const known = this.firstInfo?.();
    this.firstInfo = undefined;
    return known ?? this.userApi.userControllerGetInfo();
  }

  async geMe(): Promise<UserAccount> {
    const [profile, info, contact] = await allThenFirstError([
      this.getUserProfileDto(),
      this.getUserInfoDto(),
      this.contactApi.contactControllerGetContactData(),
    ] as const);
    return new UserAccount(
      required(profile, 'a user profile'),
      required(info, 'user info'),
      required(contact, 'contact data'),
    );
  }
}
