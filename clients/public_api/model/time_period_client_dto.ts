import { defineRecord, f } from '@clients/common';

export const TimePeriodClientDto = defineRecord('TimePeriodClientDto', {
  endDate: f.dateTime,
  startDate: f.dateTime,
});
export type TimePeriodClientDto = InstanceType<typeof TimePeriodClientDto>;
