import type { BookingValidation, BookingValidationRepository } from '@packages/appointment_booking/booking_validation';
import { Cubit } from '@packages/state';

export abstract class BookingValidationState {}

export class BookingValidationInitial extends BookingValidationState {}

export class BookingValidationLoading extends BookingValidationState {}

export class BookingValidationSuccess extends BookingValidationState {
  constructor(readonly bookingValidation: BookingValidation) {
    super();
  }
}

export class BookingValidationError extends BookingValidationState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The master-data check before a paid booking; every call asks the server anew. */
export class BookingValidationCubit extends Cubit<BookingValidationState> {
  constructor(private readonly repository: BookingValidationRepository) {
    super(new BookingValidationInitial());
  }

  async loadBookingValidation(): Promise<void> {
    if (this.isClosed) throw new Error('BookingValidationCubit is closed');
    try {
      this.emit(new BookingValidationLoading());
      this.emit(new BookingValidationSuccess(await this.repository.getBookingValidation()));
    } catch (e) {
      this.emit(new BookingValidationError(e));
    }
  }
}
