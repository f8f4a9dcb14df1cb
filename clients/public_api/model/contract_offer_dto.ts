/*
 * Describes a contract offer with its terms, modules, rate codes and text blocks. Nested records
 * are given as functions, so the imported classes are looked up when the function runs, not while
 * this module loads.
 */
import { defineRecord, f } from '@clients/common';
import { looseListOf } from '../record_kinds';
import { CdnImageDto } from './cdn_image_dto';
import { ContractOfferModuleDto } from './contract_offer_module_dto';
import { ContractOfferTermDto } from './contract_offer_term_dto';
import { PublicApiSignableTextBlockDto } from './public_api_signable_text_block_dto';
import { RateCodeDto } from './rate_code_dto';
import { TimePeriodClientDto } from './time_period_client_dto';

/**
 * Included and selectable modules share one record type and differ only by field; lowestTerm is a
 * single term beside the terms list, and nothing here checks that it occurs there.
 */
export const ContractOfferDto = defineRecord('ContractOfferDto', {
  allowedPaymentChoices: looseListOf(f.text),
  contractSignaturesRequired: f.bool,
  contractTextBlocks: f.list(() => PublicApiSignableTextBlockDto),
  databaseId: f.int,
  description: f.text,
  footnote: f.text,
  image: f.rec(() => CdnImageDto),
  imageUrl: f.text,
  includedModules: f.list(() => ContractOfferModuleDto),
  limitedOffering: f.bool,
  lowestTerm: f.rec(() => ContractOfferTermDto),
  maxSelectableModules: f.int,
  name: f.text,
  optlock: f.int,
  preUseType: f.text,
  rateCodes: f.list(() => RateCodeDto),
  selectableModules: f.list(() => ContractOfferModuleDto),
  subDescription: f.text,
  terms: f.list(() => ContractOfferTermDto),
  validPeriodDto: f.rec(() => TimePeriodClientDto),
});
export type ContractOfferDto = InstanceType<typeof ContractOfferDto>;
