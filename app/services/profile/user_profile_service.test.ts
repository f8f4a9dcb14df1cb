/*
 * Checks how getProfile joins three parallel reads into one profile. A helper builds the service
 * over stubbed controllers, so a test decides only how the contacts and the account read turn out.
 * The cases show the asymmetry: contacts may fail and become null, while a failed account read
 * rejects the whole call.
 */
import type { ContactControllerApi } from '@clients/member_api/api/contact_controller_api';
import type { UserControllerApi } from '@clients/member_api/api/user_controller_api';
import type { UserProfileControllerApi } from '@clients/member_api/api/user_profile_controller_api';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { describe, expect, it, vi } from 'vitest';
import { UserProfileService } from './user_profile_service';

function service(
  contacts: () => Promise<ContactDto | undefined>,
  info = async () => UserInfoDto.fromJson({ email: 'a@b.c' }),
) {
  return new UserProfileService(
    {
      userProfileControllerGetProfile: async () => UserProfileDto.fromJson({ firstname: 'Anna' }),
    } as unknown as UserProfileControllerApi,
    { userControllerGetInfo: vi.fn(info) } as unknown as UserControllerApi,
    { contactControllerGetContactData: vi.fn(contacts) } as unknown as ContactControllerApi,
  );
}

describe('the profile bundle', () => {
  it('reads the three parts; failed contacts give no contact data, a failed account read fails', async () => {
    const ok = await service(async () => ContactDto.fromJson({ phone: '0301' })).getProfile();
    expect([ok.profile.firstname, ok.userInfo.email, ok.contacts?.phone]).toEqual(['Anna', 'a@b.c', '0301']);
    expect(ok.hasUserContact).toBe(true);
    // The stub rejects with '500', and the service's own catch turns that into null before
    // Promise.all sees it.
    const noContacts = await service(async () => {
      throw new Error('500');
    }).getProfile();
    expect(noContacts.contacts).toBeNull();
    expect(noContacts.hasUserContact).toBe(false);
    // Contacts resolve here, so the '401' can come only from the account read.
    await expect(
      service(
        async () => undefined,
        async () => {
          throw new Error('401');
        },
      ).getProfile(),
    ).rejects.toThrow('401');
  });
});
