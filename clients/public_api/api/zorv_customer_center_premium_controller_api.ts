import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvAdditionalPremiumInfoDto } from '../model/zorv_additional_premium_info_dto';
import type { ZorvRedeemPremiumDto } from '../model/zorv_redeem_premium_dto';
import type { ZorvReferralsDto } from '../model/zorv_referrals_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getReferrals = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/premiums/referrals',
  headers: TENANT_HEADER,
  returnType: 'ZorvReferralsDto',
});

const getPremiumInfo = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/premiums/redeem/{customerRecruitmentId}/info',
  required: ['customerRecruitmentId', 'rewardType'],
  query: [{ name: 'rewardType' }],
  headers: TENANT_HEADER,
  returnType: 'ZorvAdditionalPremiumInfoDto',
});

const redeemPremium = operation({
  method: 'POST',
  path: '/zorv/v1/customercenter/premiums/redeem',
  headers: TENANT_HEADER,
  body: 'zorvRedeemPremiumDto',
  contentTypes: ['application/json'],
});

export class ZorvCustomerCenterPremiumControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCustomerCenterPremiumControllerGetReferralsWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getReferrals, { ...options });
  }

  zorvCustomerCenterPremiumControllerGetReferrals(options: TenantOptions = {}): Promise<ZorvReferralsDto> {
    return this.apiClient.callOperation<ZorvReferralsDto>(getReferrals, { ...options });
  }

  zorvCustomerCenterPremiumControllerGetPremiumInfoWithHttpInfo(
    customerRecruitmentId: number,
    rewardType: string,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getPremiumInfo, { ...options, customerRecruitmentId, rewardType });
  }

  zorvCustomerCenterPremiumControllerGetPremiumInfo(
    customerRecruitmentId: number,
    rewardType: string,
    options: TenantOptions = {},
  ): Promise<ZorvAdditionalPremiumInfoDto> {
    return this.apiClient.callOperation<ZorvAdditionalPremiumInfoDto>(getPremiumInfo, {
      ...options,
      customerRecruitmentId,
      rewardType,
    });
  }

  zorvCustomerCenterPremiumControllerRedeemPremiumWithHttpInfo(
    zorvRedeemPremiumDto: ZorvRedeemPremiumDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(redeemPremium, { ...options, zorvRedeemPremiumDto });
  }

  /** Completes without a value: the back end's answer carries nothing the app reads. */
  async zorvCustomerCenterPremiumControllerRedeemPremium(
    zorvRedeemPremiumDto: ZorvRedeemPremiumDto | undefined,
    options: TenantOptions = {},
  ): Promise<void> {
    await this.apiClient.callOperation(redeemPremium, { ...options, zorvRedeemPremiumDto });
  }
}
