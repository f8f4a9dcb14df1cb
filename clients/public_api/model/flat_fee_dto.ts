/*
 * Describes a named flat fee and its payment frequency; price is a nested record, formattedPrice a
 * separate text.
 */
import { defineRecord, f } from '@clients/common';
import { PriceDto } from './price_dto';

export const FlatFeeDto = defineRecord(
  'FlatFeeDto',
  {
    databaseId: f.int,
    formattedPrice: f.text,
    name: f.text,
    paymentFrequency: f.text,
    price: f.rec(() => PriceDto),
  },
  { listReader: true },
);
export type FlatFeeDto = InstanceType<typeof FlatFeeDto>;
