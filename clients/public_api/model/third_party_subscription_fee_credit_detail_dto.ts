import { defineRecord } from '@clients/common';
import { dateTimes } from '../record_kinds';

export const ThirdPartySubscriptionFeeCreditDetailDto = defineRecord('ThirdPartySubscriptionFeeCreditDetailDto', {
  startDates: dateTimes,
});
export type ThirdPartySubscriptionFeeCreditDetailDto = InstanceType<typeof ThirdPartySubscriptionFeeCreditDetailDto>;
