import type { ZorvPremiumChoiceDto } from '@clients/public_api/model/zorv_premium_choice_dto';
import type { ZorvRecruitmentDto } from '@clients/public_api/model/zorv_recruitment_dto';
import type { ZorvReferralsDto } from '@clients/public_api/model/zorv_referrals_dto';
import { required } from '@packages/util/required';
import { Referral, Referrals, Reward, RewardTypeParser } from './referrals';

/** A referrals answer that cannot be read: it fails like a failed request. */
export class ReferralsFormatError extends Error {}

export const ZorvPremiumChoiceDtoParser = {
  toModel(choice: ZorvPremiumChoiceDto): Reward | undefined {
    const type = RewardTypeParser.parse(choice.type);
    if (type === undefined) return undefined;
    return new Reward(type, choice.description);
  },
};

export const ZorvPremiumChoiceDtoListParser = {
  /** Unknown kinds are dropped; the rest keep their order. */
  toModel(choices: readonly ZorvPremiumChoiceDto[]): Reward[] {
    return choices.map(ZorvPremiumChoiceDtoParser.toModel).filter((r): r is Reward => r !== undefined);
  },
};

export const ZorvReferralDtoParser = {
  toModel(referral: ZorvRecruitmentDto): Referral {
    // The record leaves an absent list without a value, so a referral without choices is told apart.
    if (referral.premiumChoiceDtoList === undefined) {
      throw new ReferralsFormatError('a referral without premium choices');
    }
    const id = referral.customerRecruitmentId;
    if (id === undefined) throw new ReferralsFormatError('a referral without id');
    return new Referral(
      id,
      ZorvPremiumChoiceDtoListParser.toModel(referral.premiumChoiceDtoList),
      referral.state === 'REDEEMABLE',
    );
  },
};

export const ZorvReferralDtoListParser = {
  toModel(list: readonly ZorvRecruitmentDto[] | undefined): Referral[] {
    if (list === undefined) throw new ReferralsFormatError('a referrals list is missing');
    return list.map(ZorvReferralDtoParser.toModel);
  },
};

/** Reads the referrals answer; an answer without a body or without one of its lists is a failure. */
export const ZorvReferralsDtoParse = {
  toModel(dto: ZorvReferralsDto | undefined): Referrals {
    const answer = required(dto, 'the referrals answer');
    return new Referrals(
      ZorvReferralDtoListParser.toModel(answer.recruitedMembers),
      ZorvReferralDtoListParser.toModel(answer.recruitedByMembers),
    );
  },
};
