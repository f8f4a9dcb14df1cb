import type { UserProfileDto } from '@clients/member_api';

export const ZorvUserProfileDtoExtention = {
  /** The picture set of the training screens: "unisex" when no gender is known ("-" means none). */
  genderIdentifier(profile: UserProfileDto): string {
    const gender = profile.gender;
    return gender === undefined || gender === '-' ? 'unisex' : gender.toLowerCase();
  },
};
