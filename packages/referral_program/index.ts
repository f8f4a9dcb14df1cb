export { ReferralCode } from './referral_code';
export {
  ReferralsFormatError,
  ZorvPremiumChoiceDtoListParser,
  ZorvPremiumChoiceDtoParser,
  ZorvReferralDtoListParser,
  ZorvReferralDtoParser,
  ZorvReferralsDtoParse,
} from './referral_parsers';
export {
  ApiCustomerCenterPremiumRepository,
  ApiReferralProgramRepository,
  ApiReferralUrlRepository,
  type CustomerCenterPremiumRepository,
  type ReferralProgramRepository,
  type ReferralUrlRepository,
} from './referral_repositories';
export { Referral, Referrals, Reward, RewardType, RewardTypeParser } from './referrals';
