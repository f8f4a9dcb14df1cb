/*
 * Pairs a numeric amount with its currency, kept as plain text.
 */
import { defineRecord, f } from '@clients/common';

export const ZorvPriceDto = defineRecord('ZorvPriceDto', {
  amount: f.num,
  currency: f.text,
});
export type ZorvPriceDto = InstanceType<typeof ZorvPriceDto>;
