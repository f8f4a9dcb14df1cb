/*
 * Describes a module of a contract offer; the price comes both as a PriceDto and as formatted
 * text, and neither is derived from the other here.
 */
import { defineRecord, f } from '@clients/common';
import { PriceDto } from './price_dto';

export const ContractOfferModuleDto = defineRecord(
  'ContractOfferModuleDto',
  {
    databaseId: f.int,
    description: f.text,
    formattedPrice: f.text,
    imageUrl: f.text,
    name: f.text,
    optlock: f.int,
    paymentFrequency: f.text,
    price: f.rec(() => PriceDto),
  },
  { listReader: true },
);
export type ContractOfferModuleDto = InstanceType<typeof ContractOfferModuleDto>;
