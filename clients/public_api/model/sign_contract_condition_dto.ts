import { defineRecord, f } from '@clients/common';

export const SignContractConditionDto = defineRecord('SignContractConditionDto', {
  allowed: f.bool,
});
export type SignContractConditionDto = InstanceType<typeof SignContractConditionDto>;
