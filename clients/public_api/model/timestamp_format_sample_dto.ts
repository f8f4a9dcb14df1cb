import { defineRecord, f } from '@clients/common';

export const TimestampFormatSampleDto = defineRecord('TimestampFormatSampleDto', {
  timestamp: f.dateTime,
});
export type TimestampFormatSampleDto = InstanceType<typeof TimestampFormatSampleDto>;
