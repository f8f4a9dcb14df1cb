import { defineRecord, f } from '@clients/common';

export const ReferralKelmoBookingTeaserConfigDto = defineRecord('ReferralKelmoBookingTeaserConfigDto', {
  description: f.text,
  showOnContractSign: f.bool,
  title: f.text,
});
export type ReferralKelmoBookingTeaserConfigDto = InstanceType<typeof ReferralKelmoBookingTeaserConfigDto>;
