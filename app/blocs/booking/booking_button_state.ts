import type { PaymentInstrumentDto } from '@clients/member_api';

/** What a book button shows: bookable, a booking under way, or neither. */
export class BookingButtonState {
  private constructor(
    readonly bookable: boolean,
    readonly booking: boolean,
    readonly paymentInstrumentDto?: PaymentInstrumentDto,
  ) {}

  static readonly disabled = new BookingButtonState(false, false);
  static readonly booking = new BookingButtonState(false, true);

  static bookable(options: { paymentInstrumentDto?: PaymentInstrumentDto } = {}): BookingButtonState {
    return new BookingButtonState(true, false, options.paymentInstrumentDto);
  }
}
