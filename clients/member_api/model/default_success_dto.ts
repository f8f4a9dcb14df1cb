import { defineRecord, f } from '@clients/common';

export const DefaultSuccessDto = defineRecord('DefaultSuccessDto', {
  success: f.bool,
});
export type DefaultSuccessDto = InstanceType<typeof DefaultSuccessDto>;
