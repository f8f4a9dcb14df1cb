/*
 * Describes one premium a recruitment can offer; temporal is a boolean flag here, not text.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvPremiumChoiceDto = defineRecord(
  'ZorvPremiumChoiceDto',
  {
    description: f.text,
    temporal: f.bool,
    type: f.text,
  },
  { listReader: true },
);
export type ZorvPremiumChoiceDto = InstanceType<typeof ZorvPremiumChoiceDto>;
