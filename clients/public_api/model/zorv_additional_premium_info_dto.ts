import { defineRecord } from '@clients/common';
import { dateTimes } from '../record_kinds';

export const ZorvAdditionalPremiumInfoDto = defineRecord('ZorvAdditionalPremiumInfoDto', {
  possibleRewardStartDates: dateTimes,
});
export type ZorvAdditionalPremiumInfoDto = InstanceType<typeof ZorvAdditionalPremiumInfoDto>;
