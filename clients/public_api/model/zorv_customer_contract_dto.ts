/*
 * Describes a customer's main contract together with its flat-fee and module contracts, which
 * arrive as nested lists. The same ZorvTermDto shape serves both the contract term and the
 * cancelation period, so unit and value must be read as a pair in each.
 */
import { defineRecord, f } from '@clients/common';
import { PriceDto } from './price_dto';
import { ZorvFlatFeeContractDto } from './zorv_flat_fee_contract_dto';
import { ZorvModuleContractDto } from './zorv_module_contract_dto';
import { ZorvTermDto } from './zorv_term_dto';

/**
 * Here cancelationDate is a date kind, while lastPossibleCancelationDate, startDate and endDate
 * are date-time kinds, so compare them with care.
 */
export const ZorvCustomerContractDto = defineRecord('ZorvCustomerContractDto', {
  cancelable: f.bool,
  cancelationDate: f.date,
  cancelationPeriod: f.rec(() => ZorvTermDto),
  endDate: f.dateTime,
  extensionType: f.text,
  flatFeeContracts: f.list(() => ZorvFlatFeeContractDto),
  hasPendingAmendment: f.bool,
  id: f.int,
  lastPossibleCancelationDate: f.dateTime,
  moduleContracts: f.list(() => ZorvModuleContractDto),
  paymentFrequencyFormatted: f.text,
  price: f.rec(() => PriceDto),
  rateName: f.text,
  startDate: f.dateTime,
  term: f.rec(() => ZorvTermDto),
});
export type ZorvCustomerContractDto = InstanceType<typeof ZorvCustomerContractDto>;
