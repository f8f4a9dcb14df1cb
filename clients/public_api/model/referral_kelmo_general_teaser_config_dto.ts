import { defineRecord, f } from '@clients/common';

export const ReferralKelmoGeneralTeaserConfigDto = defineRecord('ReferralKelmoGeneralTeaserConfigDto', {
  description: f.text,
  teaserHome: f.bool,
  teaserSidebar: f.bool,
  title: f.text,
});
export type ReferralKelmoGeneralTeaserConfigDto = InstanceType<typeof ReferralKelmoGeneralTeaserConfigDto>;
