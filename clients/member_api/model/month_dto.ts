import { defineRecord, f } from '@clients/common';

export const MonthDto = defineRecord('MonthDto', {
  name: f.text,
  value: f.int,
});
export type MonthDto = InstanceType<typeof MonthDto>;
