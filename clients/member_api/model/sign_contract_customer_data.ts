import { defineRecord, f } from '@clients/common';
import { PublicApiBankAccountDto } from './public_api_bank_account_dto';
import { PublicApiPrivacyConfigurationDto } from './public_api_privacy_configuration_dto';

export const SignContractCustomerData = defineRecord('SignContractCustomerData', {
  bankAccount: f.rec(() => PublicApiBankAccountDto),
  paymentChoice: f.text,
  privacyConfiguration: f.rec(() => PublicApiPrivacyConfigurationDto),
  referralCode: f.text,
});
export type SignContractCustomerData = InstanceType<typeof SignContractCustomerData>;
