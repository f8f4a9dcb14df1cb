/*
 * Gathers the kinds of premium a compensation can grant, with one field for each kind. Callers
 * look at which fields are filled, since no separate field names the kind.
 */
import { defineRecord, f } from '@clients/common';
import { ThirdPartyPremiumBenefitDto } from './third_party_premium_benefit_dto';
import { ThirdPartyPremiumConsumptionCreditDto } from './third_party_premium_consumption_credit_dto';
import { ThirdPartyPremiumContractVoucherDto } from './third_party_premium_contract_voucher_dto';
import { ThirdPartyPremiumWaiverDto } from './third_party_premium_waiver_dto';
import { ThirdPartyRewardBonusPeriodDto } from './third_party_reward_bonus_period_dto';

/**
 * Bonus periods are the one kind held as a list; the other four hold a single record. Code that
 * walks all premiums has to treat that field differently.
 */
export const ZorvPremiumsDto = defineRecord('ZorvPremiumsDto', {
  benefitPremiumDto: f.rec(() => ThirdPartyPremiumBenefitDto),
  bonusPeriodPremiumDtos: f.list(() => ThirdPartyRewardBonusPeriodDto),
  consumptionCreditPremiumDto: f.rec(() => ThirdPartyPremiumConsumptionCreditDto),
  contractVoucherPremiumDto: f.rec(() => ThirdPartyPremiumContractVoucherDto),
  waiverPremiumDto: f.rec(() => ThirdPartyPremiumWaiverDto),
});
export type ZorvPremiumsDto = InstanceType<typeof ZorvPremiumsDto>;
