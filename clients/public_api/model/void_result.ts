import { defineRecord, f } from '@clients/common';

export const VoidResult = defineRecord('VoidResult', {
  success: f.text,
});
export type VoidResult = InstanceType<typeof VoidResult>;
