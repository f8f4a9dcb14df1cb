/*
 * Exercises the profile area's blocs, the settings bloc and `UserProfileService` against hand-made
 * services, with no network or device behind them. The tests call a public method, await it, and
 * then compare the published states, the recorded calls or the stored values. Work that a bloc
 * starts without awaiting, such as the reload after an upload, needs `settle` before its result
 * can be read. The chat channel and the event bus are shared between tests, so what a test
 * attaches there is removed again.
 */
import { eventBus, ProfileChangedEvent } from '@app/event_bus';
import { UserProfile } from '@app/model/profile/user_profile';
import { FakeImagePicker } from '@app/services/platform/image_picker';
import { PreferencesStore } from '@app/services/preferences/preferences_store';
import { UserProfileService } from '@app/services/profile/user_profile_service';
import { SettingsService } from '@app/services/settings/settings_service';
import type { ContactDto } from '@clients/member_api/model/contact_dto';
import { DefaultSuccessDto } from '@clients/member_api/model/default_success_dto';
import { IntercomDto } from '@clients/member_api/model/intercom_dto';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { FakeIntercomChannel, KelIntercom } from '@packages/intercom';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsBloc } from '../settings/settings_bloc';
import { EditPrimaryEmailBloc } from './edit_email_blocs';
import { EditPasswordBloc } from './edit_password_bloc';
import { IntercomBloc } from './intercom_bloc';
import { ProfileCubit, ProfileError, ProfileLoading, ProfileSuccess } from './profile_cubit';
import { ProfileImageBloc, type ProfileImageService } from './profile_image_bloc';

/**
 * Without an image the key is left out of the JSON altogether, as for a member who has no picture.
 */
const profileWith = (image?: string) =>
  new UserProfile(
    UserProfileDto.fromJson(image === undefined ? {} : { profileImage: image }),
    UserInfoDto.fromJson({}),
    null,
  );

/**
 * Each read of the profile record takes the next entry of `images`, so the list scripts successive
 * loads. Once it is used up, `shift` gives undefined and a further load counts as one without a
 * picture.
 */
function imageService(images: Array<string | undefined>): ProfileImageService & { uploads: unknown[] } {
  const uploads: unknown[] = [];
  return {
    uploads,
    getProfileRecord: vi.fn(async () => profileWith(images.shift()).profile),
    uploadProfileImage: vi.fn(async (file) => {
      uploads.push(file);
      return DONE;
    }),
    deleteProfileImage: vi.fn(async () => DONE),
  };
}

/**
 * Declared below `imageService`, which is fine because its functions read `DONE` when called,
 * after the module has been evaluated. `success: true` matters: the bloc treats another answer as
 * a refusal.
 */
const DONE = DefaultSuccessDto.fromJson({ success: true });
/**
 * A timer fires after the pending promise callbacks, so work that was started but not awaited gets
 * to run, as long as it waits on nothing slower than resolved promises.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ProfileImageBloc', () => {
  it('suffixes each load with a counter that a load without image sets back to 0', async () => {
    const bloc = new ProfileImageBloc(imageService(['u', 'u', undefined, 'u']), new FakeImagePicker());
    const seen: Array<string | null> = [];
    // Subscribed before the first load, when there is nothing to replay, so `seen` holds exactly
    // what the four loads publish.
    bloc.imageStream.subscribe((v) => seen.push(v));
    for (let i = 0; i < 4; i++) await bloc.loadProfileImage();
    // The counter goes 0, 1, back to 0 on the load without a picture, and so the fourth load is
    // `u?0` again.
    expect(seen).toEqual(['u?0', 'u?1', null, 'u?0']);
    expect(bloc.latestProfileImage).toBe('u?0');
  });

  it('a failed load keeps what is shown', async () => {
    const service = imageService(['u']);
    const bloc = new ProfileImageBloc(service, new FakeImagePicker());
    await bloc.loadProfileImage();
    // The rejection ends the load before anything is published and before the counter moves.
    vi.mocked(service.getProfileRecord).mockRejectedValueOnce(new Error('down'));
    await bloc.loadProfileImage();
    expect(bloc.latestProfileImage).toBe('u?0');
  });

  it('deleting shows the placeholder at once; a refused deletion publishes the previous address again', async () => {
    const service = imageService(['u']);
    const bloc = new ProfileImageBloc(service, new FakeImagePicker());
    await bloc.loadProfileImage();
    // Keeps the deletion pending until the test rejects it. The promise is created synchronously
    // inside `deleteImage`, so `fail` is already the real reject function when that call returns.
    let fail: (e: Error) => void = () => undefined;
    vi.mocked(service.deleteProfileImage).mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    const deleting = bloc.deleteImage();
    // Checked without awaiting: the null is published before the bloc's first await.
    expect(bloc.latestProfileImage).toBeNull();
    fail(new Error('500'));
    await deleting;
    expect(bloc.latestProfileImage).toBe('u?0');
    // The one read is the initial load. The picture comes back from the value remembered before
    // the deletion, with its old suffix, and this plain error causes no read of the profile.
    expect(service.getProfileRecord).toHaveBeenCalledTimes(1);
  });

  it('a picked and cropped picture is uploaded and the image reloaded; a cancelled pick or crop uploads nothing', async () => {
    const service = imageService(['u', 'u']);
    const picker = new FakeImagePicker();
    const cropped = { blob: new Blob(['c']), name: 'c.jpg' };
    const crop = vi.fn(async () => cropped as typeof cropped | undefined);
    const bloc = new ProfileImageBloc(service, picker, crop);

    // The picker has no `next` picture yet, so the pick ends as cancelled and the crop is never
    // reached.
    await bloc.pickImage();
    expect(crop).not.toHaveBeenCalled();

    picker.next = { blob: new Blob(['p']), name: 'p.png' };
    // Applies to one call; after it `crop` returns `cropped` again, which the last pick relies on.
    crop.mockResolvedValueOnce(undefined);
    await bloc.takeImage();
    expect(service.uploads).toEqual([]);

    await bloc.pickImage();
    // `pickImage` resolves once the upload is answered; the reload behind it is not awaited.
    await settle();
    // Three asks also show that a cancelled attempt releases the `replacing` guard, since a pick
    // during a running one would be ignored.
    expect(picker.asked).toEqual(['gallery', 'camera', 'gallery']);
    expect(service.uploads).toEqual([cropped]);
    // The suffix is 0 because this reload is the first load of this bloc; neither cancelled
    // attempt read the record.
    expect(await firstValueFrom(bloc.imageStream)).toBe('u?0');
  });
});

describe('UserProfileService', () => {
  it('a failed contacts request yields a profile without contact data; a failed info request fails', async () => {
    const profileApi = {
      userProfileControllerGetProfile: vi.fn(async () => UserProfileDto.fromJson({ firstname: 'A' })),
    };
    const userApi = { userControllerGetInfo: vi.fn(async () => UserInfoDto.fromJson({ email: 'a@b.c' })) };
    // Rejects on both calls of `getProfile`, so the second one fails through the info request, as
    // the 401 shows, and not through the contacts.
    const contactApi = {
      contactControllerGetContactData: vi.fn(async (): Promise<ContactDto> => Promise.reject(new Error('x'))),
    };
    const service = new UserProfileService(profileApi as never, userApi as never, contactApi as never);
    const profile = await service.getProfile();
    expect(profile.contacts).toBeNull();
    expect(profile.fullname).toBe('A');
    userApi.userControllerGetInfo.mockRejectedValueOnce(new Error('401'));
    await expect(service.getProfile()).rejects.toThrow('401');
  });
});

describe('ProfileCubit', () => {
  const info = UserInfoDto.fromJson({ email: 'a@b.c' });
  // The two conditions are joined by and: a teaser without a connected company, or the reverse,
  // leaves `corporate` false.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('teaser flag %s and connection %s give corporate %s', async (flag, connected, corporate) => {
    const cubit = new ProfileCubit(
      { getMe: async () => info },
      {
        companyConnectHomePageTeaserEnabled: async () => flag,
        // What counts is whether the answer is undefined; the content of the object is not looked
        // at.
        getCurrentCompanyConnect: async () => (connected ? ({ id: 1 } as never) : undefined),
      },
    );
    await cubit.loadProfile();
    expect(cubit.state).toBeInstanceOf(ProfileSuccess);
    expect((cubit.state as ProfileSuccess).corporate).toBe(corporate);
  });

  it('without the loading animation the shown state stays during the load; a failure becomes the error state', async () => {
    const getMe = vi.fn(async () => info);
    const cubit = new ProfileCubit(
      { getMe },
      { companyConnectHomePageTeaserEnabled: async () => true, getCurrentCompanyConnect: async () => undefined },
    );
    const states: unknown[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    await cubit.loadProfile();
    getMe.mockRejectedValueOnce(new Error('down'));
    await cubit.loadProfile({ loadingAnimation: false });
    // The constructors are compared because `toEqual` ignores classes, and the states without
    // fields would all look equal. A second `ProfileLoading` before the error would show that the
    // animation flag was ignored.
    expect(states.map((s) => (s as object).constructor)).toEqual([ProfileLoading, ProfileSuccess, ProfileError]);
  });
});

describe('IntercomBloc', () => {
  // The channel is static on `KelIntercom` and would otherwise stay set for the tests that follow.
  afterEach(() => KelIntercom.setChannel(undefined));

  const bloc = (info: () => Promise<IntercomDto>, enabled = true) => {
    const channel = new FakeIntercomChannel();
    KelIntercom.setChannel(channel);
    const logger = { info: vi.fn() };
    const b = new IntercomBloc(
      logger as never,
      async () => ({ getIntercomInfo: info }),
      async () => KelIntercom,
      {
        enabled: () => enabled,
        tenantName: () => 'kelmo',
      },
    );
    return { b, channel, logger };
  };

  it('registers by e-mail, then updates the user with seven keys and three attributes', async () => {
    const { b, channel } = bloc(async () =>
      IntercomDto.fromJson({ email: 'a@b.c', user_id: '7', user_hash: 'h', connected_tenant: 'ulka' }),
    );
    await b.registerIdentifiedUser();
    // The order is part of the check: registration by e-mail comes first, then the update. The
    // bloc passes no name, phone or company, and these still arrive as explicit nulls.
    expect(channel.calls).toEqual([
      { method: 'registerIdentifiedUserWithEmail', arguments: { email: 'a@b.c' } },
      {
        method: 'updateUser',
        arguments: {
          email: 'a@b.c',
          name: null,
          phone: null,
          company: null,
          companyId: null,
          userId: '7',
          customAttributes: { userHash: 'h', connectedTenant: 'ulka', mobileTenantName: 'kelmo' },
        },
      },
    ]);
  });

  it.each([
    ['a failed identity request', async () => Promise.reject(new Error('500'))],
    ['an identity without e-mail', async () => IntercomDto.fromJson({ user_id: '7' })],
  ])('%s falls back to an anonymous chat user', async (_name, info) => {
    const { b, channel, logger } = bloc(info as () => Promise<IntercomDto>);
    await b.registerIdentifiedUser();
    // The list holds the anonymous registration alone, so in both cases the failure comes before
    // any identified call reaches the channel.
    expect(channel.calls.map((c) => c.method)).toEqual(['registerUnidentifiedUser']);
    expect(logger.info).toHaveBeenCalledWith('intercom registration failed');
  });

  it('a failed initialisation falls back to an anonymous chat user, loaded again', async () => {
    const channel = new FakeIntercomChannel();
    KelIntercom.setChannel(channel);
    // The first load rejects inside the `try`, before the identity is asked for; the second serves
    // the `catch`, which loads again instead of reusing the failed promise.
    const load = vi.fn().mockRejectedValueOnce(new Error('initialize failed')).mockResolvedValue(KelIntercom);
    const b = new IntercomBloc(
      { info: vi.fn() } as never,
      async () => ({ getIntercomInfo: async () => IntercomDto.fromJson({ email: 'a@b.c' }) }),
      load,
      { enabled: () => true, tenantName: () => 'kelmo' },
    );
    await b.registerIdentifiedUser();
    expect(load).toHaveBeenCalledTimes(2);
    expect(channel.calls.map((c) => c.method)).toEqual(['registerUnidentifiedUser']);
  });

  it('with chat support off nothing is asked or sent', async () => {
    const info = vi.fn(async () => IntercomDto.fromJson({ email: 'a@b.c' }));
    const { b, channel } = bloc(info, false);
    await b.registerIdentifiedUser();
    await expect(b.displayMessenger()).resolves.toBe(false);
    await b.logout();
    // The setting is looked at first in each method, so neither the identity nor the channel is
    // touched.
    expect(info).not.toHaveBeenCalled();
    expect(channel.calls).toEqual([]);
  });
});

describe('SettingsBloc', () => {
  // A missing key reads as null, like a device on which nothing has been saved yet.
  const memory = () => {
    const map = new Map<string, string>();
    return new PreferencesStore({
      get: async (k) => map.get(k) ?? null,
      set: async (k, v) => void map.set(k, v),
      remove: async (k) => void map.delete(k),
    });
  };

  it('both switches start on and read back what was just written', async () => {
    const store = memory();
    const bloc = new SettingsBloc(new SettingsService(store));
    await bloc.init();
    expect([bloc.ratingEnabled.value, bloc.workoutNotificationEnabled.value]).toEqual([true, true]);
    await bloc.changeRatingEnabled(false);
    expect(bloc.ratingEnabled.value).toBe(false);
    // Preferences are kept as text, so the switch is stored as the word and not as a boolean.
    expect(await store.get('RATING_ENABLED')).toBe('false');
    await bloc.changeWorkoutNotificationEnabled(false);
    expect(await store.get('WORKOUT_NOTIFICATION_ENABLED')).toBe('false');
  });
});

describe('EditPasswordBloc', () => {
  it('success empties the fields; an answer with success false is a failure that keeps them and logs nothing', async () => {
    // Answers false by default; the single true queued further down makes the second submit
    // succeed with the same texts.
    const changePassword = vi.fn(async () => false);
    const logEvent = vi.fn();
    const bloc = new EditPasswordBloc({ changePassword }, logEvent);
    Object.assign(bloc.texts, { current: 'old', next: 'n', repeat: 'n' });
    const errors: unknown[] = [];
    const results: boolean[] = [];
    bloc.result.listen(
      (v) => results.push(v),
      (e) => errors.push(e),
    );
    await bloc.submit();
    // The repeated password stays in the form and is not sent.
    expect(changePassword).toHaveBeenCalledWith({ oldPassword: 'old', newPassword: 'n' });
    changePassword.mockResolvedValueOnce(true);
    expect(bloc.texts).toEqual({ current: 'old', next: 'n', repeat: 'n' });
    await bloc.submit();
    await settle();
    expect(errors).toHaveLength(1);
    expect(results).toEqual([true]);
    // Two submits but one event, which belongs to the successful one.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(bloc.texts).toEqual({ current: '', next: '', repeat: '' });
  });
});

describe('a changed primary e-mail address', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('changed %s: the profile is told to load again %i times', async (changed, loads) => {
    const heard = vi.fn();
    const sub = eventBus().on(ProfileChangedEvent).subscribe(heard);
    const bloc = new EditPrimaryEmailBloc({ changeEmail: async () => changed }, vi.fn());
    // A refused change may reject here; that is swallowed because the number of events heard
    // decides the test.
    await bloc.submit('new@kelmo.example').catch(() => undefined);
    // Done before the check, so a failing expectation leaves no listener on the bus.
    sub.unsubscribe();
    expect(heard).toHaveBeenCalledTimes(loads);
  });
});
