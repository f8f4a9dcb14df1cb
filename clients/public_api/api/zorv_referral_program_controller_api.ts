import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ZorvReferralProgramDto } from '../model/zorv_referral_program_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getReferralDataForActiveCustomer = operation({
  method: 'GET',
  path: '/zorv/v1/referralprogram',
  headers: TENANT_HEADER,
  returnType: 'ZorvReferralProgramDto',
});

export class ZorvReferralProgramControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvReferralProgramControllerGetReferralDataForActiveCustomerWithHttpInfo(
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getReferralDataForActiveCustomer, { ...options });
  }

  zorvReferralProgramControllerGetReferralDataForActiveCustomer(
    options: TenantOptions = {},
  ): Promise<ZorvReferralProgramDto> {
    return this.apiClient.callOperation<ZorvReferralProgramDto>(getReferralDataForActiveCustomer, { ...options });
  }
}
