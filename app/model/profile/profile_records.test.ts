/*
 * Checks how the profile records become text on the profile pages. Gender and salutation values
 * are compared with the translation of their key, and the records built from plain JSON are run
 * through the teaser functions, which return a list of lines. The expected lists fix two different
 * habits: the address teaser keeps its two lines even when empty, while the personal-data and
 * contact-address teasers drop what they cannot show. Expected labels go through the same
 * translation call as the code, so these cases pin the chosen key rather than its wording.
 */
import { AddressData } from '@app/model/profile/address_data';
import { ContactData } from '@app/model/profile/contact_data';
import { inAppLocale } from '@app/test_support/date_locale';
import { addressDataTeaserLines, contactDataTeaserLines } from '@app/widgets/profile/data_teasers';
import { contactAddressTeaserLines, personalDataTeaserLines } from '@app/widgets/profile/user_profile_teasers';
import { ContactDto } from '@clients/member_api/model/contact_dto';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { describe, expect, it } from 'vitest';
import { Gender } from './gender';
import { Salutation } from './salutation';
import { UserProfile } from './user_profile';

// The birth-date case further down expects day, month and year as 10.12.1815, which depends on the
// German locale.
inAppLocale('de');

/**
 * Null contacts stay null in the profile, while an empty object becomes a contact record without a
 * phone. The two reach different conditions of hasUserContact, so the helper must not merge them.
 */
const profileOf = (fields: Record<string, unknown>, contacts: Record<string, unknown> | null = null, email = 'a@b.c') =>
  new UserProfile(
    UserProfileDto.fromJson(fields),
    UserInfoDto.fromJson({ email }),
    contacts === null ? null : ContactDto.fromJson(contacts),
  );

describe('Gender and Salutation labels', () => {
  it.each([
    ['FEMALE', I18n.genderFemale],
    ['MALE', I18n.genderMale],
    ['UNISEX', I18n.genderUnisex],
  ])('Gender(%s) labels with its key', (value, key) => {
    expect(new Gender(value).getLabel()).toBe(tr(key));
  });

  it('an empty Gender labels as the empty text; any other value is not supported', () => {
    expect(new Gender('').getLabel()).toBe('');
    // The match is on part of the error message. The lower-case "male" fails as well, so values
    // are compared with their case.
    expect(() => new Gender('-').getLabel()).toThrow('not supported');
    expect(() => new Gender('male').getLabel()).toThrow('not supported');
  });

  it.each([
    ['NONE', I18n.salutationNone],
    ['DR', I18n.salutationDr],
    ['PROF', I18n.salutationProf],
  ])('Salutation(%s) labels with its key', (value, key) => {
    expect(new Salutation(value).getLabel()).toBe(tr(key));
  });

  // The empty text marks the difference to Gender: there it gives an empty label, here it throws
  // like an unknown value.
  it.each([[''], ['MR']])('Salutation(%j) is not supported', (value) => {
    expect(() => new Salutation(value).getLabel()).toThrow('not supported');
  });

  it('the pickers offer the three values in order', () => {
    // Compares whole lists, so a reordered or added value fails here too.
    expect(Gender.values.map((g) => g.value)).toEqual(['FEMALE', 'MALE', 'UNISEX']);
    expect(Salutation.values.map((s) => s.value)).toEqual(['NONE', 'DR', 'PROF']);
  });
});

describe('UserProfile', () => {
  it.each([
    ['e-mail and phone', { phone: '+49 1' }, 'a@b.c', true],
    ['no phone', {}, 'a@b.c', false],
    ['no contact data', null, 'a@b.c', false],
  ])('hasUserContact with %s', (_name, contacts, email, expected) => {
    expect(profileOf({}, contacts, email).hasUserContact).toBe(expected);
  });
});

describe('teaser lines', () => {
  it('an address with every part missing still gives its two lines; the country is not among them', () => {
    // Each line joins two parts with a blank and a missing part counts as empty, which leaves the
    // lone blank in both lines.
    expect(addressDataTeaserLines(new AddressData(undefined, undefined, undefined, undefined, undefined))).toEqual([
      ' ',
      ' ',
    ]);
    // The country "DE" is passed in but must not turn up in either line.
    expect(addressDataTeaserLines(new AddressData('Main St', '5', '80331', 'Munich', 'DE'))).toEqual([
      'Main St 5',
      '80331 Munich',
    ]);
  });

  it('contact data without a mobile number show "-" in its line', () => {
    // The missing mobile number is replaced before translation, so "-" arrives as the
    // placeholder's argument and the line itself stays.
    const lines = contactDataTeaserLines(new ContactData('a@b.c', '0891', undefined));
    expect(lines).toEqual([
      tr(I18n.emailPlaceholder, ['a@b.c']),
      tr(I18n.telephoneNumberPrivatePlaceholder, ['0891']),
      tr(I18n.telephoneNumberMobilePlaceholder, ['-']),
    ]);
  });

  it.each([
    ['names only', { firstname: 'Ada', lastname: 'Lovelace' }, ['Ada', 'Lovelace']],
    [
      'gender and birth date',
      { firstname: 'Ada', lastname: 'Lovelace', gender: 'FEMALE', dateOfBirth: '1815-12-10T00:00:00.000Z' },
      ['Ada', 'Lovelace', tr(I18n.genderFemale), '10.12.1815'],
    ],
    ['a gender without label is left out', { firstname: 'Ada', gender: '-' }, ['Ada']],
  ])('personal data: %s', (_name, fields, expected) => {
    // The label of a gender "-" throws when asked for directly, as checked above. The teaser must
    // still return the other lines, here just "Ada".
    expect(personalDataTeaserLines(profileOf(fields))).toEqual(expected);
  });

  it.each([
    [
      'street and number, zip and city',
      { street: 'Main St', houseNumber: '5', zipCode: '80331', city: 'Munich' },
      ['Main St 5', '80331 Munich'],
    ],
    ['a street without number', { street: 'Main St', zipCode: '80331' }, ['Main St', '80331']],
    ['a number without street, a city without zip', { houseNumber: '5', city: 'Munich' }, []],
  ])('contact address: %s', (_name, address, expected) => {
    // A house number shows only behind a street and a city only behind a zip code. With "5" and
    // "Munich" alone both lines fall away, and the list is empty instead of holding blanks.
    expect(contactAddressTeaserLines(ContactDto.fromJson({ address }))).toEqual(expected);
  });

  it('no address gives no address lines', () => {
    // A contact record without an address and no contact record at all must give the same empty
    // list.
    expect(contactAddressTeaserLines(ContactDto.fromJson({ phone: '1' }))).toEqual([]);
    expect(contactAddressTeaserLines(null)).toEqual([]);
  });
});
