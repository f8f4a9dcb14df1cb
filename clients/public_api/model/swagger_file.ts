import { defineRecord, f } from '@clients/common';

export const SwaggerFile = defineRecord('SwaggerFile', {
  bytes: f.text,
  name: f.text,
  size: f.int,
});
export type SwaggerFile = InstanceType<typeof SwaggerFile>;
