import { defineRecord, f } from '@clients/common';

export const LocationDto = defineRecord(
  'LocationDto',
  {
    description: f.text,
    rudaId: f.int,
    name: f.text,
  },
  { listReader: true },
);
export type LocationDto = InstanceType<typeof LocationDto>;
