import type { UserControllerApi } from '@clients/member_api/api/user_controller_api';
import type { UserReferralDto } from '@clients/member_api/model/user_referral_dto';
import { ZorvCustomerCenterPremiumControllerApi } from '@clients/public_api/api/zorv_customer_center_premium_controller_api';
import { ZorvReferralProgramControllerApi } from '@clients/public_api/api/zorv_referral_program_controller_api';
import type { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { ZorvRedeemPremiumDto } from '@clients/public_api/model/zorv_redeem_premium_dto';
import type { ZorvReferralProgramDto } from '@clients/public_api/model/zorv_referral_program_dto';
import type { DateTime } from 'luxon';
import { ZorvReferralsDtoParse } from './referral_parsers';
import { type Referrals, type RewardType, RewardTypeParser } from './referrals';

export interface CustomerCenterPremiumRepository {
  getReferrals(): Promise<Referrals>;
  /**
   * Undefined is passed on when the answer names no dates, which a caller must tell apart from an
   * empty list.
   */
  getPossibleRedemptionsDates(referralId: number, rewardType: RewardType): Promise<DateTime[] | undefined>;
  /**
   * `rewardPeriodFrom` is undefined for a reward redeemed without a start date.
   */
  redeemReward(referralId: number, rewardType: RewardType, rewardPeriodFrom: DateTime | undefined): Promise<void>;
}

/** The member's referrals and premiums at the public API; every failure reaches the caller. */
export class ApiCustomerCenterPremiumRepository implements CustomerCenterPremiumRepository {
  constructor(private readonly api: ZorvCustomerCenterPremiumControllerApi) {}

  /**
   * An omitted client is handed on as undefined, which leaves the choice of client to the
   * controller.
   */
  static withClient(client?: PublicApiClient): ApiCustomerCenterPremiumRepository {
    return new ApiCustomerCenterPremiumRepository(new ZorvCustomerCenterPremiumControllerApi(client));
  }

  /**
   * An answer that arrives but cannot be read rejects this promise just as a failed request does,
   * so callers need a single catch for both.
   */
  async getReferrals(): Promise<Referrals> {
    return ZorvReferralsDtoParse.toModel(await this.api.zorvCustomerCenterPremiumControllerGetReferrals());
  }

  async getPossibleRedemptionsDates(referralId: number, rewardType: RewardType): Promise<DateTime[] | undefined> {
    const info = await this.api.zorvCustomerCenterPremiumControllerGetPremiumInfo(
      referralId,
      RewardTypeParser.apiValue(rewardType),
    );
    return info.possibleRewardStartDates;
  }

  async redeemReward(
    referralId: number,
    rewardType: RewardType,
    rewardPeriodFrom: DateTime | undefined,
  ): Promise<void> {
    // The values are assigned onto a real record instance, not sent as a plain object, so its
    // `toJson` is there to write the body. Without a start date the property is not assigned at
    // all; for CREDIT the body then holds just the id and the reward type.
    const dto = Object.assign(new ZorvRedeemPremiumDto(), {
      customerRecruitmentId: referralId,
      rewardType: RewardTypeParser.apiValue(rewardType),
      ...(rewardPeriodFrom === undefined ? {} : { rewardPeriodFrom }),
    });
    await this.api.zorvCustomerCenterPremiumControllerRedeemPremium(dto);
  }
}

export interface ReferralProgramRepository {
  /**
   * The contract allows a missing programme although the implementation below declares none, so
   * code written against the interface has to check for undefined.
   */
  loadReferralProgram(): Promise<ZorvReferralProgramDto | undefined>;
}

export class ApiReferralProgramRepository implements ReferralProgramRepository {
  constructor(private readonly api: ZorvReferralProgramControllerApi) {}

  static withClient(client?: PublicApiClient): ApiReferralProgramRepository {
    return new ApiReferralProgramRepository(new ZorvReferralProgramControllerApi(client));
  }

  loadReferralProgram(): Promise<ZorvReferralProgramDto> {
    return this.api.zorvReferralProgramControllerGetReferralDataForActiveCustomer();
  }
}

export interface ReferralUrlRepository {
  getReferralUrl(code: string): Promise<UserReferralDto | undefined>;
}

export class ApiReferralUrlRepository implements ReferralUrlRepository {
  constructor(private readonly userControllerApi: UserControllerApi) {}

  /**
   * The record is returned whole; taking the link out of it is left to the caller.
   */
  getReferralUrl(code: string): Promise<UserReferralDto> {
    return this.userControllerApi.userControllerGetReferralUrl(code);
  }
}
