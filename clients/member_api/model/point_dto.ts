import { defineRecord, f } from '@clients/common';

export const PointDto = defineRecord('PointDto', {
  latitude: f.double,
  longitude: f.double,
});
export type PointDto = InstanceType<typeof PointDto>;
