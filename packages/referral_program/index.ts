export { CardContainer } from './card_container';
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
export {
  DateField,
  ReferralRewardPicker,
  ReferralRewardRedeemed,
  ReferralRewardRedemptionBody,
  ReferralRewardRedemptionPage,
  RewardCard,
  RewardChoiceView,
  showReferralRewardRedemptionPageModal,
} from './referral_reward_redemption_page';
export {
  EmptyReferrals,
  ReferralCard,
  ReferralRewardChoice,
  ReferralRewardChoices,
  ReferralRewardsOverviewPageContainer,
  ReferralSection,
  ReferralsList,
  type RewardsBodyCallback,
  RewardsPageBody,
} from './referral_rewards_overview';
export { Referral, Referrals, Reward, RewardType, RewardTypeParser } from './referrals';
export {
  DateTimeDisplay,
  errorActionTheme,
  REWARDS_MODAL_THEME,
  RewardDisplay,
  type RewardsButtonBuilder,
  type RewardsTheme,
  RewardsThemeDimensions,
} from './rewards_theme';
