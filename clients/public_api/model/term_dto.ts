import { defineRecord, f } from '@clients/common';

export const TermDto = defineRecord('TermDto', {
  term: f.int,
  termUnit: f.text,
});
export type TermDto = InstanceType<typeof TermDto>;
