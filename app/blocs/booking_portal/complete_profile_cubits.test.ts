/*
 * Checks the two form states and cubits that complete a member profile, and the gender value used
 * by the first of them. Members are built from JSON through the DTO parsers, so the path from
 * stored data to form field is covered as well. The services are plain objects with at most one
 * mocked method, and the payload is read from the recorded call through toJson, which shows what
 * would be sent and not just what the form holds.
 */
import { Gender } from '@app/model/profile/gender';
import { UserProfile } from '@app/model/profile/user_profile';
import type { ContactService } from '@app/services/contact/contact_service';
import type { UserProfileService } from '@app/services/profile/user_profile_service';
import { Country, type ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import {
  CompleteProfileAddressCubit,
  CompleteProfileAddressState,
  CompleteProfileUserCubit,
  CompleteProfileUserState,
} from './complete_profile_cubits';

const member = (profile: Record<string, unknown>, contacts?: Record<string, unknown>) =>
  new UserProfile(UserProfileDto.fromJson(profile), new UserInfoDto(), contacts ? ContactDto.fromJson(contacts) : null);

describe('profile completion', () => {
  // A fixed time keeps the date limits independent of the day the test runs.
  const NOW = DateTime.fromISO('2026-12-26T13:30:00');

  it('offers birthdays from 40150 days back to yesterday, never today or later; without a stored one none is chosen', () => {
    const s = CompleteProfileUserState.from(member({ firstname: 'Lena', gender: '-' }), NOW);
    expect(s.dateSelectableFrom.toISODate()).toBe(NOW.minus({ days: 40150 }).toISODate());
    expect(s.dateSelectableTo.toISODate()).toBe(NOW.minus({ days: 1 }).toISODate());
    expect(s.birthdayDate).toBeUndefined();
    expect(s.gender.value).toBe('');
    expect(s.isValid).toBe(false);
  });

  // Each row changes one field of a complete member, so the result depends on that field alone. A
  // blank passes because only the length is tested.
  it.each<[string, (c: CompleteProfileUserCubit) => void, boolean]>([
    ['a first name of one blank', (c) => c.setFirstName(' '), true],
    ['an empty first name', (c) => c.setFirstName(''), false],
    ['an empty phone', (c) => c.setPhone(''), false],
    ['no gender', (c) => c.setGender(new Gender('')), false],
  ])('with %s the state is valid: %s', (_name, change, valid) => {
    const cubit = new CompleteProfileUserCubit(
      member({ firstname: 'A', lastname: 'B', gender: 'MALE', dateOfBirth: '1990-06-15T00:00:00Z' }, { phone: '1' }),
      {} as UserProfileService,
    );
    // The starting point must be valid, or the false results below would prove nothing.
    expect(cubit.state.isValid).toBe(true);
    change(cubit);
    expect(cubit.state.isValid).toBe(valid);
  });

  it('saves names, gender and birthday only; a failure ends the busy form and keeps the values', async () => {
    const updateProfile = vi.fn(async (_dto: { toJson(): unknown }) => {
      throw new Error('500');
    });
    // No confirm function is handed over, so the default one handles the error, and save rejects
    // with it.
    const cubit = new CompleteProfileUserCubit(member({ firstname: 'Lena', lastname: 'Vogel' }), {
      updateProfile,
    } as unknown as UserProfileService);
    cubit.setGender(new Gender('FEMALE'));
    cubit.setBirthdayDate(DateTime.fromISO('1990-06-15T00:00:00'));
    // The phone is set to show two things: it is missing from the payload below, and it survives
    // the failure.
    cubit.setPhone('030');
    await expect(cubit.save()).rejects.toThrow('500');
    expect(updateProfile.mock.calls[0]?.[0].toJson()).toEqual({
      dateOfBirth: '1990-06-15',
      firstname: 'Lena',
      gender: 'FEMALE',
      lastname: 'Vogel',
    });
    // The busy flag is still set after the error; ending it is up to the caller through failed.
    expect(cubit.state.isLoading).toBe(true);
    cubit.failed();
    expect([cubit.state.isLoading, cubit.state.phone]).toEqual([false, '030']);
  });
});

describe('address completion', () => {
  it('takes the handed-over phone, else the stored one, and the stored address', () => {
    const stored = member(
      {},
      { phone: '0301', address: { street: 'Torstraße', zipCode: '1', city: 'B', country: 'DE' } },
    );
    expect(CompleteProfileAddressState.from(stored, '0309').phone).toBe('0309');
    const s = CompleteProfileAddressState.from(stored, undefined);
    expect([s.phone, s.street, s.houseNumber, s.country.code, s.country.name]).toEqual([
      '0301',
      'Torstraße',
      '',
      'DE',
      '',
    ]);
    // The one gap is the house number, which the stored address lacks; filling it makes the form
    // valid although the country still has no name.
    expect(s.isValid).toBe(false);
    expect(s.copyWith({ houseNumber: '7' }).isValid).toBe(true);
    expect(s.copyWith({ houseNumber: '7', country: new Country('', '') }).isValid).toBe(false);
    expect(CompleteProfileAddressState.from(undefined, undefined).street).toBe('');
  });

  it('names a known country code, keeps an unknown one, and sends the address with the phone', async () => {
    // Echoes the contact it is given, so the comparison of answer and sent data in save succeeds.
    const updateContact = vi.fn(async (c: ContactDto) => c);
    const getCountry = vi.fn(async (code: string) => (code === 'DE' ? new Country('DE', 'Deutschland') : undefined));
    const make = (country: string) =>
      new CompleteProfileAddressCubit(
        { updateContact } as unknown as ContactService,
        { getCountry } as unknown as ZorvCountryService,
        undefined,
        member({}, { phone: '0301', address: { street: 'S', houseNumber: '1', zipCode: 'Z', city: 'C', country } }),
      );
    const known = make('DE');
    await known.findCountryName();
    expect(known.state.country.name).toBe('Deutschland');
    const unknown = make('XX');
    await unknown.findCountryName();
    // The lookup gave undefined for 'XX', so the country stays as it was built: code kept, name
    // empty.
    expect(unknown.state.country).toEqual(new Country('XX', ''));
    expect(unknown.state.isValid).toBe(true);
    await unknown.save();
    // The payload carries the country code without its name; the phone is the stored one, as none
    // was handed over.
    expect(updateContact.mock.calls[0]?.[0].toJson()).toEqual({
      address: { city: 'C', country: 'XX', houseNumber: '1', street: 'S', zipCode: 'Z' },
      phone: '0301',
    });
  });
});

describe('a gender', () => {
  it.each([
    ['FEMALE', 'zorv.mobile.gender.female'],
    ['MALE', 'zorv.mobile.gender.male'],
    ['UNISEX', 'zorv.mobile.gender.unisex'],
    ['', ''],
  ])('%j is labelled %j', (value, label) => {
    expect(new Gender(value).getLabel()).toBe(label);
  });

  it('fails for another value; a profile text without a label is none', () => {
    // The empty gender is a valid value with an empty label, while '-' has to pass through
    // fromProfile to become it.
    expect(() => new Gender('-').getLabel()).toThrow('not supported');
    expect(Gender.fromProfile('-').value).toBe('');
    expect(Gender.values.map((g) => g.value)).toEqual(['FEMALE', 'MALE', 'UNISEX']);
  });
});
