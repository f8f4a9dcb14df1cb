import { defineRecord, f } from '@clients/common';

export const SummarySectionDto = defineRecord(
  'SummarySectionDto',
  {
    bulleted: f.bool,
    header: f.text,
    rows: f.listOf(f.text),
  },
  { listReader: true },
);
export type SummarySectionDto = InstanceType<typeof SummarySectionDto>;
