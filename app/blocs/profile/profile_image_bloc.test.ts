/*
 * Checks the address suffix over successive loads, and how often views asking for the picture lead
 * to a profile request. A stubbed `getProfile` stands behind a function that resolves to the
 * service, and the results are read from the stream's current value.
 */
import { UserProfile } from '@app/model/profile/user_profile';
import type { UserProfileService } from '@app/services/profile/user_profile_service';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { describe, expect, it, vi } from 'vitest';
import { ProfileImageBloc } from './profile_image_bloc';

describe('the profile image holder', () => {
  it('adds a suffix that counts the loads with an image, and starts again after one without', async () => {
    // One entry is consumed per load. The null in third place restarts the count, so the new
    // address after it is expected with `?0` and not `?2`.
    const images: Array<string | null> = ['http://x/a.jpg', 'http://x/a.jpg', null, 'http://x/b.jpg'];
    const getProfile = vi.fn(
      async () =>
        new UserProfile(UserProfileDto.fromJson({ profileImage: images.shift() }), new UserInfoDto(), undefined),
    );
    const bloc = new ProfileImageBloc(async () => ({ getProfile }) as unknown as UserProfileService);
    const seen: Array<string | null | undefined> = [];
    for (let i = 0; i < 4; i++) {
      await bloc.loadProfileImage();
      seen.push(bloc.imageStream.value);
    }
    expect(seen).toEqual(['http://x/a.jpg?0', 'http://x/a.jpg?1', null, 'http://x/b.jpg?0']);
  });

  it('asks once for the first views, and again after a failed load', async () => {
    const getProfile = vi.fn(async () => {
      throw new Error('500');
    });
    const bloc = new ProfileImageBloc(async () => ({ getProfile }) as unknown as UserProfileService);
    bloc.ensureLoaded();
    bloc.ensureLoaded();
    await vi.waitFor(() => expect(getProfile).toHaveBeenCalledTimes(1));
    // Gives the rejected request time to be handled; an ask made earlier could still fall into the
    // first load.
    await new Promise((r) => setTimeout(r, 0));
    bloc.ensureLoaded();
    await vi.waitFor(() => expect(getProfile).toHaveBeenCalledTimes(2));
    expect(bloc.imageStream.hasValue).toBe(false);
  });
});
