import { defineRecord, f } from '@clients/common';
import { EntryDto } from './entry_dto';

export const ActivityPointsSectionDto = defineRecord('ActivityPointsSectionDto', {
  activityEntries: f.list(() => EntryDto),
  header: f.rec(() => EntryDto),
});
export type ActivityPointsSectionDto = InstanceType<typeof ActivityPointsSectionDto>;
