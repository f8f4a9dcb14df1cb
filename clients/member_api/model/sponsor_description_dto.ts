import { defineRecord, f } from '@clients/common';
import { SummarySectionDto } from './summary_section_dto';

export const SponsorDescriptionDto = defineRecord('SponsorDescriptionDto', {
  summarySections: f.list(() => SummarySectionDto),
});
export type SponsorDescriptionDto = InstanceType<typeof SponsorDescriptionDto>;
