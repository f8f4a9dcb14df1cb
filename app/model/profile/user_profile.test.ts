import { ContactDto } from '@clients/member_api/model/contact_dto';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { describe, expect, it } from 'vitest';
import { UserProfile } from './user_profile';

function profileOf(firstname?: string, lastname?: string): UserProfile {
  const profile = Object.assign(new UserProfileDto(), { firstname, lastname });
  return new UserProfile(profile, Object.assign(new UserInfoDto(), { email: 'a@b.example' }), null);
}

describe('UserProfile', () => {
  it.each([
    ['Sina', 'Berger', 'Sina Berger'],
    [undefined, 'Berger', 'Berger'],
    ['Sina', undefined, 'Sina'],
    [undefined, undefined, ''],
    ['  Sina ', ' Berger  ', 'Sina   Berger'],
    ['', '', ''],
  ])('fullname of %j and %j is %j', (first, last, expected) => {
    expect(profileOf(first, last).fullname).toBe(expected);
  });

  it.each([
    ['a@b.example', '+49 1', true],
    ['a@b.example', undefined, false],
    [undefined, '+49 1', false],
  ])('hasUserContact with e-mail %j and phone %j is %j', (email, phone, expected) => {
    const contacts = Object.assign(new ContactDto(), { phone });
    const p = new UserProfile(new UserProfileDto(), Object.assign(new UserInfoDto(), { email }), contacts);
    expect(p.hasUserContact).toBe(expected);
  });

  it('has no contact without contact data', () => {
    expect(profileOf('a', 'b').hasUserContact).toBe(false);
  });
});
