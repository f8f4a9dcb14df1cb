import { defineRecord, f } from '@clients/common';
import { looseListOf } from '../record_kinds';

export const TaxIdValidationResultDto = defineRecord('TaxIdValidationResultDto', {
  errors: looseListOf(f.text),
  valid: f.bool,
});
export type TaxIdValidationResultDto = InstanceType<typeof TaxIdValidationResultDto>;
