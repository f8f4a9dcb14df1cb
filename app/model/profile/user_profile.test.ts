/*
 * Checks the two values UserProfile derives from its records: the full name and whether the member
 * can be reached. Names go through the JSON reader so that null and absent names are both covered,
 * while e-mail and phone are set directly on fresh records. Each contact case removes one
 * condition from the complete one.
 */
import { ContactDto } from '@clients/member_api/model/contact_dto';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { describe, expect, it } from 'vitest';
import { UserProfile } from './user_profile';

function profileOf(firstname?: string | null, lastname?: string | null): UserProfile {
  // Through the record's reader, as the answer arrives: a null name is what the back end sends for none.
  const profile = UserProfileDto.fromJson({ firstname, lastname });
  return new UserProfile(profile, Object.assign(new UserInfoDto(), { email: 'a@b.example' }), null);
}

describe('UserProfile', () => {
  it.each([
    ['Sina', 'Berger', 'Sina Berger'],
    [undefined, 'Berger', 'Berger'],
    ['Sina', undefined, 'Sina'],
    [undefined, undefined, ''],
    ['  Sina ', ' Berger  ', 'Sina   Berger'],
    [' Anna', 'Müller ', 'Anna Müller'],
    ['', '', ''],
    [null, 'Müller', 'Müller'],
    ['Anna', null, 'Anna'],
    [null, null, ''],
  ])('fullname of %j and %j is %j', (first, last, expected) => {
    // Trimming touches the outer ends only. "  Sina " and " Berger  " are joined by one more
    // blank, so three blanks remain between the names.
    expect(profileOf(first, last).fullname).toBe(expected);
  });

  it.each([
    ['a@b.example', '+49 1', true],
    ['a@b.example', undefined, false],
    [undefined, '+49 1', false],
  ])('hasUserContact with e-mail %j and phone %j is %j', (email, phone, expected) => {
    // An undefined phone is assigned explicitly here, so the contact record exists and the phone
    // check alone decides that row.
    const contacts = Object.assign(new ContactDto(), { phone });
    const p = new UserProfile(new UserProfileDto(), Object.assign(new UserInfoDto(), { email }), contacts);
    expect(p.hasUserContact).toBe(expected);
  });

  it('has no contact without contact data', () => {
    // The helper passes null contacts, so the e-mail it sets is not enough.
    expect(profileOf('a', 'b').hasUserContact).toBe(false);
  });
});
