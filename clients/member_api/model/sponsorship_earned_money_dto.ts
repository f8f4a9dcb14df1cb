import { defineRecord, f } from '@clients/common';
import { EntryDto } from './entry_dto';

export const SponsorshipEarnedMoneyDto = defineRecord('SponsorshipEarnedMoneyDto', {
  header: f.text,
  progress: f.double,
  rowsAfter: f.list(() => EntryDto),
  rowsBefore: f.list(() => EntryDto),
});
export type SponsorshipEarnedMoneyDto = InstanceType<typeof SponsorshipEarnedMoneyDto>;
