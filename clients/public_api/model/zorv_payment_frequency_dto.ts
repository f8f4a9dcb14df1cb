/*
 * Describes one payment frequency of a module rate; its price is a MoneyDto, while the contract
 * records use PriceDto.
 */
import { defineRecord, f } from '@clients/common';
import { MoneyDto } from './money_dto';

export const ZorvPaymentFrequencyDto = defineRecord(
  'ZorvPaymentFrequencyDto',
  {
    id: f.int,
    paymentFrequencyFormatted: f.text,
    price: f.rec(() => MoneyDto),
  },
  { listReader: true },
);
export type ZorvPaymentFrequencyDto = InstanceType<typeof ZorvPaymentFrequencyDto>;
