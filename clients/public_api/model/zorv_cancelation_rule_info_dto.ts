import { defineRecord, f } from '@clients/common';

export const ZorvCancelationRuleInfoDto = defineRecord('ZorvCancelationRuleInfoDto', {
  afterLastPossibleCancelationDate: f.bool,
  cancelationType: f.text,
  lastPossibleCancelationDate: f.dateTime,
});
export type ZorvCancelationRuleInfoDto = InstanceType<typeof ZorvCancelationRuleInfoDto>;
