/*
 * Describes one term of an offer, with its flat fees and optional modules as lists of nested
 * records.
 */
import { defineRecord, f } from '@clients/common';
import { ContractOfferModuleDto } from './contract_offer_module_dto';
import { FlatFeeDto } from './flat_fee_dto';
import { PriceDto } from './price_dto';

/**
 * Only the two start dates are read as date-times; the runtimes and the cancellation period stay
 * text, so code that calculates with them must parse them first. firstPeriodPrice is text too,
 * unlike price and starterPackagePrice.
 */
export const ContractOfferTermDto = defineRecord(
  'ContractOfferTermDto',
  {
    cancellationPeriod: f.text,
    contractStartDate: f.dateTime,
    contractStartDateOfUse: f.dateTime,
    databaseId: f.int,
    extensionRuntime: f.text,
    firstPeriodPrice: f.text,
    flatFees: f.list(() => FlatFeeDto),
    formattedPrice: f.text,
    formattedStarterPackagePrice: f.text,
    optionalModules: f.list(() => ContractOfferModuleDto),
    optlock: f.int,
    paymentFrequency: f.text,
    price: f.rec(() => PriceDto),
    runtime: f.text,
    runtimeWithoutBonusPeriod: f.text,
    starterPackagePrice: f.rec(() => PriceDto),
  },
  { listReader: true },
);
export type ContractOfferTermDto = InstanceType<typeof ContractOfferTermDto>;
