import { typedNullFuture } from '@app/util/null_future';
import type { MasterDataValidationControllerApi, MasterDataValidationResponseDto } from '@clients/member_api';

/** The member's master data checked before a contract is signed; nothing when the check failed. */
export class MasterDataValidationService {
  constructor(private readonly api: MasterDataValidationControllerApi) {}

  validateForSignContract(): Promise<MasterDataValidationResponseDto | undefined> {
    return typedNullFuture(
      this.api.masterDataValidationControllerValidateForSignContract(),
      'MasterDataValidationResponseDto',
    ).then((r) => r ?? undefined);
  }
}
