/*
 * Describes a flat-fee contract listed under ZorvCustomerContractDto; unlike the module contract
 * record, it has no cancelation or amendment fields.
 */
import { defineRecord, f } from '@clients/common';
import { PriceDto } from './price_dto';

export const ZorvFlatFeeContractDto = defineRecord(
  'ZorvFlatFeeContractDto',
  {
    id: f.int,
    name: f.text,
    paymentFrequencyFormatted: f.text,
    price: f.rec(() => PriceDto),
    startDate: f.dateTime,
  },
  { listReader: true },
);
export type ZorvFlatFeeContractDto = InstanceType<typeof ZorvFlatFeeContractDto>;
