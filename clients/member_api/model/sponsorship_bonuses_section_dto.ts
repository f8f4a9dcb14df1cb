import { defineRecord, f } from '@clients/common';
import { EntryDto } from './entry_dto';

export const SponsorshipBonusesSectionDto = defineRecord(
  'SponsorshipBonusesSectionDto',
  {
    header: f.text,
    infoKey: f.text,
    rows: f.list(() => EntryDto),
  },
  { listReader: true },
);
export type SponsorshipBonusesSectionDto = InstanceType<typeof SponsorshipBonusesSectionDto>;
