import { Referral, Referrals, Reward, RewardTypeParser } from './referrals';

/** A referrals answer that cannot be read: it fails like a failed request. */
export class ReferralsFormatError extends Error {}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

export const ZorvPremiumChoiceDtoParser = {
  toModel(choice: unknown): Reward | undefined {
    if (!isObject(choice)) return undefined;
    const type = RewardTypeParser.parse(typeof choice.type === 'string' ? choice.type : undefined);
    if (type === undefined) return undefined;
    return new Reward(type, typeof choice.description === 'string' ? choice.description : undefined);
  },
};

export const ZorvPremiumChoiceDtoListParser = {
  /** Unknown kinds are dropped; the rest keep their order. */
  toModel(choices: readonly unknown[]): Reward[] {
    return choices.map(ZorvPremiumChoiceDtoParser.toModel).filter((r): r is Reward => r !== undefined);
  },
};

export const ZorvReferralDtoParser = {
  toModel(referral: unknown): Referral {
    if (!isObject(referral) || !Array.isArray(referral.premiumChoiceDtoList)) {
      throw new ReferralsFormatError('a referral without premium choices');
    }
    const id = referral.customerRecruitmentId;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new ReferralsFormatError('a referral without id');
    return new Referral(
      id,
      ZorvPremiumChoiceDtoListParser.toModel(referral.premiumChoiceDtoList),
      referral.state === 'REDEEMABLE',
    );
  },
};

export const ZorvReferralDtoListParser = {
  toModel(list: unknown): Referral[] {
    if (!Array.isArray(list)) throw new ReferralsFormatError('a referrals list is missing');
    return list.map(ZorvReferralDtoParser.toModel);
  },
};

/** Reads the wire JSON of the referrals answer (the generated record cannot tell a missing list). */
export const ZorvReferralsDtoParse = {
  toModel(json: unknown): Referrals {
    if (!isObject(json)) throw new ReferralsFormatError('the referrals answer is no object');
    return new Referrals(
      ZorvReferralDtoListParser.toModel(json.recruitedMembers),
      ZorvReferralDtoListParser.toModel(json.recruitedByMembers),
    );
  },
};
