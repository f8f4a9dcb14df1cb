import { defineRecord, f } from '@clients/common';

export const CreatedObjectDto = defineRecord('CreatedObjectDto', {
  id: f.int,
});
export type CreatedObjectDto = InstanceType<typeof CreatedObjectDto>;
