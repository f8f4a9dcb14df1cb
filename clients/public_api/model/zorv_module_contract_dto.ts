/*
 * Describes a module contract listed under ZorvCustomerContractDto; it has its own cancelable flag
 * and cancelation date, separate from those of the enclosing contract.
 */
import { defineRecord, f } from '@clients/common';
import { PriceDto } from './price_dto';

export const ZorvModuleContractDto = defineRecord(
  'ZorvModuleContractDto',
  {
    cancelable: f.bool,
    cancelationDate: f.date,
    hasPendingAmendment: f.bool,
    id: f.int,
    name: f.text,
    paymentFrequencyFormatted: f.text,
    price: f.rec(() => PriceDto),
    startDate: f.dateTime,
  },
  { listReader: true },
);
export type ZorvModuleContractDto = InstanceType<typeof ZorvModuleContractDto>;
