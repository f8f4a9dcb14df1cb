import { defineRecord, f } from '@clients/common';
import { ActivityHistoryDetailsSectionDto } from './activity_history_details_section_dto';
import { EntryDto } from './entry_dto';

export const ActivityHistoryDetailsDto = defineRecord('ActivityHistoryDetailsDto', {
  header: f.rec(() => EntryDto),
  sections: f.list(() => ActivityHistoryDetailsSectionDto),
});
export type ActivityHistoryDetailsDto = InstanceType<typeof ActivityHistoryDetailsDto>;
