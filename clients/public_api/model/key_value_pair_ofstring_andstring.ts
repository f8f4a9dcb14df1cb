import { defineRecord, f } from '@clients/common';

export const KeyValuePairOfstringAndstring = defineRecord('KeyValuePairOfstringAndstring', {
  key: f.text,
  value: f.text,
});
export type KeyValuePairOfstringAndstring = InstanceType<typeof KeyValuePairOfstringAndstring>;
