/*
 * Describes a referral program with its code and address, an active flag and three nested display
 * configurations. The booking teaser and the general teaser use different record types, so one
 * cannot stand in for the other.
 */
import { defineRecord, f } from '@clients/common';
import { ReferralKelmoBookingTeaserConfigDto } from './referral_kelmo_booking_teaser_config_dto';
import { ReferralKelmoGeneralTeaserConfigDto } from './referral_kelmo_general_teaser_config_dto';
import { ReferralKelmoPresentationDto } from './referral_kelmo_presentation_dto';

export const ZorvReferralProgramDto = defineRecord('ZorvReferralProgramDto', {
  active: f.bool,
  bookingTeaserConfigDto: f.rec(() => ReferralKelmoBookingTeaserConfigDto),
  referralCode: f.text,
  referralKelmoPresentationDto: f.rec(() => ReferralKelmoPresentationDto),
  referralKelmoTeaserConfigDto: f.rec(() => ReferralKelmoGeneralTeaserConfigDto),
  referralUrl: f.text,
});
export type ZorvReferralProgramDto = InstanceType<typeof ZorvReferralProgramDto>;
