import { defineRecord, f } from '@clients/common';

export const MasterDataValidationResponseDto = defineRecord('MasterDataValidationResponseDto', {
  addressState: f.text,
  contactState: f.text,
  userProfileState: f.text,
});
export type MasterDataValidationResponseDto = InstanceType<typeof MasterDataValidationResponseDto>;
