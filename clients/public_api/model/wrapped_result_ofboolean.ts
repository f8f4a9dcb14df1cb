import { defineRecord, f } from '@clients/common';

export const WrappedResultOfboolean = defineRecord('WrappedResultOfboolean', {
  value: f.bool,
});
export type WrappedResultOfboolean = InstanceType<typeof WrappedResultOfboolean>;
