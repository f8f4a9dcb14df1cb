import { defineRecord, f } from '@clients/common';

export const PublicApiPrivacyConfigurationDto = defineRecord('PublicApiPrivacyConfigurationDto', {
  email: f.bool,
  letter: f.bool,
  phone: f.bool,
  textMessage: f.bool,
});
export type PublicApiPrivacyConfigurationDto = InstanceType<typeof PublicApiPrivacyConfigurationDto>;
