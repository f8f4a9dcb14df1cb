export { ReferralCode } from './referral_code';
