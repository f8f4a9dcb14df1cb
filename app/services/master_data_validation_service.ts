import { refusalAsNoAnswer } from '@app/util/null_future';
import type { MasterDataValidationControllerApi, MasterDataValidationResponseDto } from '@clients/member_api';
import { required } from '@packages/util/required';

/** The member's master data checked before a contract is signed; nothing when the back end refuses. */
export class MasterDataValidationService {
  constructor(private readonly api: MasterDataValidationControllerApi) {}

  /**
   * A server fault or an unreadable answer fails: it says nothing about the member's details. So does a
   * body with none of the three states (another record, or JSON null), which would read as "details missing".
   */
  async validateForSignContract(): Promise<MasterDataValidationResponseDto | undefined> {
    const validation = await refusalAsNoAnswer(
      this.api.masterDataValidationControllerValidateForSignContract(),
      'the validation',
    );
    if (validation === undefined) return undefined;
    const { userProfileState, contactState, addressState } = validation;
    required(userProfileState ?? contactState ?? addressState, 'the validation');
    return validation;
  }
}
