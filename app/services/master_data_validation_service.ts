import { refusalAsNoAnswer } from '@app/util/null_future';
import type { MasterDataValidationControllerApi, MasterDataValidationResponseDto } from '@clients/member_api';

/** The member's master data checked before a contract is signed; nothing when the back end refuses. */
export class MasterDataValidationService {
  constructor(private readonly api: MasterDataValidationControllerApi) {}

  /** A server fault or an unreadable answer fails: it says nothing about the member's details. */
  validateForSignContract(): Promise<MasterDataValidationResponseDto | undefined> {
    return refusalAsNoAnswer(this.api.masterDataValidationControllerValidateForSignContract(), 'the validation');
  }
}
