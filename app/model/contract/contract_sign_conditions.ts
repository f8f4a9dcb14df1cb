/*
 * Reduces two separate answers, on the contract and on the member's data, to three yes-or-no
 * conditions for signing. `from` works them out once, and `allValid` joins them; `empty` starts
 * with all unmet.
 */
import type { MasterDataValidationResponseDto } from '@clients/member_api/model/master_data_validation_response_dto';
import type { SignContractConditionDto } from '@clients/public_api/model/sign_contract_condition_dto';
import { isCompleteValidationState } from '@packages/appointment_booking/booking_validation';

export class ContractSignConditions {
  static readonly empty = new ContractSignConditions(false, false, false);

  constructor(
    readonly hasCompletedProfile: boolean,
    readonly hasCompletedAddress: boolean,
    readonly signingAllowed: boolean,
  ) {}

  /** A missing answer (its request failed) leaves the conditions it feeds unmet. */
  static from(
    signCondition: SignContractConditionDto | undefined,
    userValidation: MasterDataValidationResponseDto | undefined,
  ): ContractSignConditions {
    // A complete profile state with an incomplete contact state still gives false for the profile.
    // Comparing `allowed` with true turns an undefined value into false.
    return new ContractSignConditions(
      isCompleteValidationState(userValidation?.userProfileState) &&
        isCompleteValidationState(userValidation?.contactState),
      isCompleteValidationState(userValidation?.addressState),
      signCondition?.allowed === true,
    );
  }

  get allValid(): boolean {
    return this.hasCompletedProfile && this.hasCompletedAddress && this.signingAllowed;
  }
}
