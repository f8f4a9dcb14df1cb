import { defineRecord, f } from '@clients/common';
import { EntryDto } from './entry_dto';

export const ActivityHistoryDetailsSectionDto = defineRecord(
  'ActivityHistoryDetailsSectionDto',
  {
    enabledIcons: f.listOf(f.text),
    header: f.rec(() => EntryDto),
    reward: f.rec(() => EntryDto),
    rewardDescription: f.listOf(f.text),
    rows: f.list(() => EntryDto),
  },
  { listReader: true },
);
export type ActivityHistoryDetailsSectionDto = InstanceType<typeof ActivityHistoryDetailsSectionDto>;
