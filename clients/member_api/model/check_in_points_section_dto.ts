import { defineRecord, f } from '@clients/common';
import { EntryDto } from './entry_dto';

export const CheckInPointsSectionDto = defineRecord('CheckInPointsSectionDto', {
  checkInEntries: f.listOf(f.text),
  header: f.rec(() => EntryDto),
});
export type CheckInPointsSectionDto = InstanceType<typeof CheckInPointsSectionDto>;
