import { defineRecord, f } from '@clients/common';

export const EmployeeDto = defineRecord(
  'EmployeeDto',
  {
    firstName: f.text,
    imageUrl: f.text,
    lastName: f.text,
    rudaId: f.int,
  },
  { listReader: true },
);
export type EmployeeDto = InstanceType<typeof EmployeeDto>;
