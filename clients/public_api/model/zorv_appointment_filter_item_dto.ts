import { defineRecord, f } from '@clients/common';

export const ZorvAppointmentFilterItemDto = defineRecord(
  'ZorvAppointmentFilterItemDto',
  {
    enabled: f.bool,
    id: f.int,
    name: f.text,
  },
  { listReader: true },
);
export type ZorvAppointmentFilterItemDto = InstanceType<typeof ZorvAppointmentFilterItemDto>;
