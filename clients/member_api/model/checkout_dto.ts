import { defineRecord, f } from '@clients/common';

export const CheckoutDto = defineRecord('CheckoutDto', {
  id: f.int,
});
export type CheckoutDto = InstanceType<typeof CheckoutDto>;
