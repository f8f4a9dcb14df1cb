import { defineRecord, f } from '@clients/common';

export const BooleanResultDto = defineRecord('BooleanResultDto', {
  result: f.bool,
});
export type BooleanResultDto = InstanceType<typeof BooleanResultDto>;
