import type { MasterDataValidationControllerApi, MasterDataValidationResponseDto } from '@clients/member_api';
import { getEnumFromString } from '@packages/util/get_enum_from_string';

/** How far one part of the member's master data is filled in. */
export enum ValidationState {
  MISSING = 'MISSING',
  INCOMPLETE = 'INCOMPLETE',
  COMPLETE = 'COMPLETE',
}

const VALIDATION_STATES: readonly ValidationState[] = [
  ValidationState.MISSING,
  ValidationState.INCOMPLETE,
  ValidationState.COMPLETE,
];

/** Whether the member's data suffice for a paid booking; a part the answer did not name is none. */
export class BookingValidation {
  constructor(
    readonly addressState: ValidationState | undefined,
    readonly contactState: ValidationState | undefined,
    readonly userProfileState: ValidationState | undefined,
  ) {}

  get isComplete(): boolean {
    return (
      this.addressState === ValidationState.COMPLETE &&
      this.contactState === ValidationState.COMPLETE &&
      this.userProfileState === ValidationState.COMPLETE
    );
  }
}

/** The check's answer as a record: unknown texts (also another case) count as none, not as a failure. */
export const ConvertToBookingValidation = {
  bookingValidation(dto: MasterDataValidationResponseDto): BookingValidation {
    return new BookingValidation(
      getValidationStateFromString(dto.addressState),
      getValidationStateFromString(dto.contactState),
      getValidationStateFromString(dto.userProfileState),
    );
  },
};

function getValidationStateFromString(text: string | null | undefined): ValidationState | undefined {
  return getEnumFromString(VALIDATION_STATES, text);
}

/**
 * Whether one part of the master-data check's answer is complete: exactly "COMPLETE" counts; any other
 * text (another letter case or blanks included) and none do not.
 */
export function isCompleteValidationState(text: string | null | undefined): boolean {
  return getValidationStateFromString(text) === ValidationState.COMPLETE;
}

export interface BookingValidationRepository {
  getBookingValidation(): Promise<BookingValidation>;
}

/** The member API's check before an appointment is booked; failures reach the caller unchanged. */
export class KelZorvBookingValidationAppointmentRepository implements BookingValidationRepository {
  constructor(private readonly masterDataValidationControllerApi: MasterDataValidationControllerApi) {}

  async getBookingValidation(): Promise<BookingValidation> {
    const answer =
      await this.masterDataValidationControllerApi.masterDataValidationControllerValidateForBookAppointment();
    return ConvertToBookingValidation.bookingValidation(answer);
  }
}
