import { defineRecord, f } from '@clients/common';

export const ZorvCancelationReasonDto = defineRecord('ZorvCancelationReasonDto', {
  id: f.int,
  name: f.text,
});
export type ZorvCancelationReasonDto = InstanceType<typeof ZorvCancelationReasonDto>;
