import { defineRecord, f } from '@clients/common';
import { EntryDto } from './entry_dto';

export const ActivityCountDto = defineRecord(
  'ActivityCountDto',
  {
    header: f.text,
    rows: f.list(() => EntryDto),
  },
  { listReader: true },
);
export type ActivityCountDto = InstanceType<typeof ActivityCountDto>;
