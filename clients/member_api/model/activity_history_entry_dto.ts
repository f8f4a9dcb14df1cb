import { defineRecord, f } from '@clients/common';

export const ActivityHistoryEntryDto = defineRecord('ActivityHistoryEntryDto', {
  day: f.text,
  description: f.text,
  enabledIcons: f.listOf(f.text),
  id: f.text,
});
export type ActivityHistoryEntryDto = InstanceType<typeof ActivityHistoryEntryDto>;
