import { defineRecord, f } from '@clients/common';
import { looseListOf } from '../record_kinds';

export const ZorvCustomerCenterConfigDto = defineRecord('ZorvCustomerCenterConfigDto', {
  paymentSignatureRequired: f.bool,
  permissions: looseListOf(f.text),
});
export type ZorvCustomerCenterConfigDto = InstanceType<typeof ZorvCustomerCenterConfigDto>;
