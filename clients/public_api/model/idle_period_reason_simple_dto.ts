/*
 * Names a reason for an idle period and tells whether a document is required for it.
 */
import { defineRecord, f } from '@clients/common';

export const IdlePeriodReasonSimpleDto = defineRecord(
  'IdlePeriodReasonSimpleDto',
  {
    databaseId: f.int,
    documentRequired: f.bool,
    name: f.text,
  },
  { listReader: true },
);
export type IdlePeriodReasonSimpleDto = InstanceType<typeof IdlePeriodReasonSimpleDto>;
