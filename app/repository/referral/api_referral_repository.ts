import type { PublicZorvReferralControllerApi } from '@clients/public_api/api/public_zorv_referral_controller_api';
import type { VerificationResult } from '@clients/public_api/model/verification_result';

/** Checks a referral code with the studio's tenant; a failed request fails the check. */
export class ApiReferralRepository {
  constructor(private readonly api: PublicZorvReferralControllerApi) {}

  verifyReferralCode(code: string, organizationUnit: number, tenant: string | undefined): Promise<VerificationResult> {
    return this.api.publicZorvReferralControllerVerifyReferralCode(code, organizationUnit, { xTenant: tenant });
  }
}
