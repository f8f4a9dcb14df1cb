/*
 * Runs the profile completion form from the repository up to the states the bloc emits, with
 * mocked API clients around real DTO conversion. `repository` builds the mocks and the repository
 * under test, `data` the form values matching the fixtures, and `settle` sends the bloc one event
 * and collects its states up to a final one. Bodies passed to the mocked saves land in `sent`,
 * where the assertions read them as JSON. A test that needs a repository builds a new one, so no
 * held save or recorded body carries over.
 */
import { PendingWrites } from '@app/blocs/pending_writes';
import { Gender } from '@app/model/profile/gender';
import { Country } from '@app/services/studio_details/zorv_country_service';
import { ContactDto, UserProfileDto } from '@clients/member_api';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import {
  birthDateBounds,
  CompleteProfileBloc,
  CompleteProfileData,
  CompleteProfileError,
  CompleteProfileLoadDefaultValues,
  CompleteProfileLoading,
  type CompleteProfileState,
  CompleteProfileSubmitted,
  CompleteProfileSubmittedLoading,
  CompleteProfileSubmittedSuccess,
  CompleteProfileSuccess,
  KelZorvCompleteProfileRepository,
} from './complete_profile_bloc';

const GERMANY = new Country('DE', 'Germany');
/**
 * `equals` compares birth dates in milliseconds, so this text has to parse to the same instant as
 * the date in `data`.
 */
const PROFILE = { firstname: 'Jürgen', lastname: 'Müller', gender: 'MALE', dateOfBirth: '1988-04-12' };
const CONTACT = {
  phone: '+49 170 1',
  address: { street: 'Müllerstraße', houseNumber: '12', zipCode: '13353', city: 'Berlin', country: 'DE' },
};

/**
 * An `Error` passed for either record makes that read reject; anything else is parsed as the JSON
 * of the answer.
 */
function repository(profile: unknown = PROFILE, contact: unknown = CONTACT) {
  const sent: { profile?: unknown; contact?: unknown } = {};
  const profileApi = {
    userProfileControllerGetProfile: vi.fn(async () =>
      profile instanceof Error ? Promise.reject(profile) : UserProfileDto.fromJson(profile),
    ),
    userProfileControllerUpdateUserProfile: vi.fn(async (body: { toJson(): unknown }) => {
      // The answer is rebuilt from the body just received, so it holds changed values too, while
      // the mocked read keeps returning the record passed in.
      sent.profile = body.toJson();
      return UserProfileDto.fromJson(sent.profile);
    }),
  };
  const contactApi = {
    contactControllerGetContactData: vi.fn(async () =>
      contact instanceof Error ? Promise.reject(contact) : ContactDto.fromJson(contact),
    ),
    contactControllerSetContactData: vi.fn(async (body: { toJson(): unknown }) => {
      sent.contact = body.toJson();
      return ContactDto.fromJson(sent.contact);
    }),
  };
  const countries = { getCountry: async (code: string) => (code === 'DE' ? GERMANY : undefined) };
  // All saves of the profile are held under one key, so each repository gets its own ledger
  // instead of the app's.
  return {
    sent,
    profileApi,
    contactApi,
    repo: new KelZorvCompleteProfileRepository(profileApi as never, contactApi as never, countries, {
      pending: new PendingWrites(),
      pauseMs: 0,
    }),
  };
}

/**
 * `over` is spread last, so an explicit `undefined`, as in `data({ gender: undefined })`, empties
 * a field.
 */
const data = (over: Partial<CompleteProfileData['values']> = {}) =>
  new CompleteProfileData({
    gender: Gender.MALE,
    dateOfBirth: DateTime.fromISO('1988-04-12'),
    country: GERMANY,
    firstname: 'Jürgen',
    lastname: 'Müller',
    phone: '+49 170 1',
    street: 'Müllerstraße',
    houseNumber: '12',
    zipCode: '13353',
    city: 'Berlin',
    ...over,
  });

async function settle(bloc: CompleteProfileBloc, event: object): Promise<CompleteProfileState[]> {
  const states: CompleteProfileState[] = [];
  // Subscribing before the event is added catches the loading state as well.
  const sub = bloc.stream.subscribe((s) => states.push(s));
  bloc.add(event as never);
  // `waitFor` retries as long as the callback throws, which includes the time before any state has
  // arrived.
  await vi.waitFor(() => {
    const last = states.at(-1);
    if (
      !(
        last instanceof CompleteProfileSuccess ||
        last instanceof CompleteProfileSubmittedSuccess ||
        last instanceof CompleteProfileError
      )
    )
      throw new Error('not settled');
  });
  sub.unsubscribe();
  return states;
}

describe('KelZorvCompleteProfileRepository defaults', () => {
  it('fills every field from profile and contact data', async () => {
    const { repo } = repository();
    expect((await repo.getDefaultValues()).equals(data())).toBe(true);
  });

  // The last column holds only the expected differences: for 'XX' the country is undefined, yet
  // street and city must survive.
  it.each([
    ['a blank gender', { ...PROFILE, gender: '' }, CONTACT, { gender: undefined }],
    [
      'an unknown country code',
      PROFILE,
      { ...CONTACT, address: { ...CONTACT.address, country: 'XX' } },
      { country: undefined },
    ],
    [
      'contact data without an address',
      PROFILE,
      { phone: '+49 170 1' },
      { country: undefined, street: '', houseNumber: '', zipCode: '', city: '' },
    ],
  ])('%s leaves just those fields empty', async (_label, profile, contact, empty) => {
    const { repo } = repository(profile, contact);
    expect((await repo.getDefaultValues()).equals(data(empty))).toBe(true);
  });

  it.each([
    ['profile', new Error('500'), CONTACT],
    ['contact', PROFILE, new Error('500')],
  ])('a failed %s read fails the load', async (_label, profile, contact) => {
    const { repo } = repository(profile, contact);
    // The text comes from `CompleteProfileLoadFailed`, so the original '500' must not come
    // through.
    await expect(repo.getDefaultValues()).rejects.toThrow('could not be read');
  });
});

describe('CompleteProfileBloc', () => {
  it('loads the defaults, then saves profile and contact data without "completed" and "location"', async () => {
    const { repo, sent } = repository();
    const bloc = new CompleteProfileBloc(repo);
    const loaded = await settle(bloc, new CompleteProfileLoadDefaultValues());
    expect(loaded.map((s) => s.constructor)).toEqual([CompleteProfileLoading, CompleteProfileSuccess]);

    // The blanks around the name must be sent as typed.
    const saved = await settle(bloc, new CompleteProfileSubmitted(data({ firstname: ' Jürgen ' })));
    expect(saved.map((s) => s.constructor)).toEqual([CompleteProfileSubmittedLoading, CompleteProfileSubmittedSuccess]);
    expect(sent.profile).toEqual({
      firstname: ' Jürgen ',
      lastname: 'Müller',
      gender: 'MALE',
      dateOfBirth: '1988-04-12',
    });
    expect(sent.contact).toEqual({ phone: '+49 170 1', address: { ...CONTACT.address } });
  });

  it('a failed save ends in the error state with the server error', async () => {
    const { repo, profileApi } = repository();
    const refused = new Error('400');
    profileApi.userProfileControllerUpdateUserProfile.mockRejectedValueOnce(refused);
    const bloc = new CompleteProfileBloc(repo);
    const states = await settle(bloc, new CompleteProfileSubmitted(data()));
    // `toBe` compares identity: the error has to arrive unwrapped.
    expect((states.at(-1) as CompleteProfileError).error).toBe(refused);
  });

  it('without a gender nothing is sent', async () => {
    const { repo, profileApi } = repository();
    const bloc = new CompleteProfileBloc(repo);
    // The repository throws before its first save, after the loading state is out.
    const states = await settle(bloc, new CompleteProfileSubmitted(data({ gender: undefined })));
    expect(states.at(-1)).toBeInstanceOf(CompleteProfileError);
    expect(profileApi.userProfileControllerUpdateUserProfile).not.toHaveBeenCalled();
  });
});

describe('birthDateBounds', () => {
  // The bound goes back 36,500 days, 25 short of a full century here: 2024-12-06 lands on
  // 1924-12-31 and so on the start of 1924, one day later on 1925-01-01.
  it.each([
    ['2024-12-06T12:00:00', '1924-01-01'],
    ['2024-12-07T12:00:00', '1925-01-01'],
  ])('on %s the earliest date is %s and the latest the day before', (now, first) => {
    const bounds = birthDateBounds(DateTime.fromISO(now));
    expect(bounds.first.toISODate()).toBe(first);
    expect(bounds.last.toISODate()).toBe(DateTime.fromISO(now).minus({ days: 1 }).toISODate());
  });
});
