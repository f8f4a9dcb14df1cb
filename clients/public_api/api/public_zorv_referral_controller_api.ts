/*
 * Checks a referral code for an organization unit through one GET request. A constant describes
 * the request, and the class hands it with the arguments to an API client: one method returns the
 * raw HTTP response, the other the decoded VerificationResult.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { VerificationResult } from '../model/verification_result';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const verifyReferralCode = operation({
  method: 'GET',
  path: '/zorv/public/v1/referral/code/validate',
  required: ['code', 'organizationUnit'],
  query: [{ name: 'code' }, { name: 'organizationUnit' }],
  headers: TENANT_HEADER,
  returnType: 'VerificationResult',
});

export class PublicZorvReferralControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    // The shared default client is fetched only when the argument is null or undefined.
    this.apiClient = apiClient ?? defaultApiClient();
  }

  publicZorvReferralControllerVerifyReferralCodeWithHttpInfo(
    code: string,
    organizationUnit: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    // Spreading options first lets the positional values win over equally named keys in it.
    return this.apiClient.runOperation(verifyReferralCode, { ...options, code, organizationUnit });
  }

  publicZorvReferralControllerVerifyReferralCode(
    code: string,
    organizationUnit: number,
    options: TenantOptions = {},
  ): Promise<VerificationResult> {
    return this.apiClient.callOperation<VerificationResult>(verifyReferralCode, { ...options, code, organizationUnit });
  }
}
