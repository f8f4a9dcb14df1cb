/*
 * Loads the booking validation and publishes the progress as states. The state classes come from
 * one loadStates call and are exported under their own names; the cubit starts in the initial one
 * and moves through loading to success or error on each load.
 */
import type { BookingValidation, BookingValidationRepository } from '@packages/appointment_booking/booking_validation';
import { Cubit, loadStates } from '@packages/state';

const BookingValidationStates = loadStates<BookingValidation, 'bookingValidation'>(
  'BookingValidation',
  {},
  { field: 'bookingValidation' },
);
/**
 * Each class is exported as a value and as a type of the same name, so callers can use one import
 * both for instanceof and in annotations.
 */
export const BookingValidationState = BookingValidationStates.State;
export type BookingValidationState = InstanceType<typeof BookingValidationState>;
export const BookingValidationInitial = BookingValidationStates.Initial;
export type BookingValidationInitial = InstanceType<typeof BookingValidationInitial>;
export const BookingValidationLoading = BookingValidationStates.Loading;
export type BookingValidationLoading = InstanceType<typeof BookingValidationLoading>;
export const BookingValidationSuccess = BookingValidationStates.Success;
export type BookingValidationSuccess = InstanceType<typeof BookingValidationSuccess>;
export const BookingValidationError = BookingValidationStates.Failure;
export type BookingValidationError = InstanceType<typeof BookingValidationError>;

/** The master-data check before a paid booking; every call asks the server anew. */
export class BookingValidationCubit extends Cubit<BookingValidationState> {
  constructor(private readonly repository: BookingValidationRepository) {
    super(new BookingValidationInitial());
  }

  async loadBookingValidation(): Promise<void> {
    // Thrown outside the try, so a call on a closed cubit reaches the caller as a rejection and is
    // not emitted as a state.
    if (this.isClosed) throw new Error('BookingValidationCubit is closed');
    try {
      this.emit(new BookingValidationLoading());
      this.emit(new BookingValidationSuccess(await this.repository.getBookingValidation()));
    } catch (e) {
      // Keeps the thrown value as it is and does not rethrow, so callers learn of a failure from
      // the state, not from the promise. Calling again is the retry.
      this.emit(new BookingValidationError(e));
    }
  }
}
