export { ReferralCode } from './referral_code';
export {
  ReferralProgramCubit,
  ReferralProgramErrorApi,
  ReferralProgramErrorNoActive,
  ReferralProgramInitial,
  ReferralProgramLoading,
  ReferralProgramState,
  ReferralProgramSuccess,
  ReferralsCubit,
  ReferralsError,
  ReferralsLoading,
  ReferralsState,
  ReferralsSuccess,
  ReferralUrlCubit,
  ReferralUrlError,
  ReferralUrlInitial,
  ReferralUrlLoading,
  ReferralUrlState,
  ReferralUrlSuccess,
} from './referral_cubits';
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
export {
  ReferralRewardErrorState,
  ReferralRewardOptionsState,
  ReferralRewardRedeemedState,
  ReferralRewardRedemptionCubit,
  ReferralRewardRedemptionState,
  RewardDatePickerConfiguration,
} from './referral_reward_redemption_cubit';
export { Referral, Referrals, Reward, RewardType, RewardTypeParser } from './referrals';
