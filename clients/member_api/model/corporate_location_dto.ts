import { defineRecord, f } from '@clients/common';

export const CorporateLocationDto = defineRecord('CorporateLocationDto', {
  accuracy: f.double,
  latitude: f.double,
  longitude: f.double,
});
export type CorporateLocationDto = InstanceType<typeof CorporateLocationDto>;
