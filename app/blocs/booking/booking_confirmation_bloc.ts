import { PaymentRoad } from '@app/blocs/payments/payment_road';
import { HeldWriteKeys } from '@app/blocs/pending_writes';
import type { BookingItem } from '@app/model/booking/booking_item';
import type { PaymentService } from '@app/services/payment/payment_service';
import type { PaymentInstrumentDto } from '@clients/member_api';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import type { ZorvProductVariantDto } from '@clients/public_api';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { isProgrammingError } from '@packages/bloc_helpers/typed_null_future';
import type { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { ValueStream } from '@packages/state';
import { BookingButtonState } from './booking_button_state';

/** What a booking pays for: one item of one studio at its start. */
export function bookingSubject(item: BookingItem): string {
  return `${item.studioId}:${item.id}:${item.start.toMillis()}`;
}

/**
 * The paid booking's last step: the book button follows the chosen payment instrument, and a tap
 * creates the checkout that the 3-D Secure page then authenticates. Books nothing by itself.
 */
export class BookingConfirmationBloc extends BlocBase {
  readonly showBookingButton = new ValueStream<BookingButtonState>();
  /** The created checkout; a failed checkout request arrives as an error. */
  readonly checkoutDto = new ValueStream<CheckoutDto>();
  /** True while a checkout request runs, so further taps do not start a second checkout. */
  readonly checkoutRunning = new ValueStream<boolean>();
  private running = false;
  private paid = false;

  constructor(
    readonly paymentService: Pick<PaymentService, 'checkoutBookingItem'>,
    readonly bookingItem: BookingItem,
    readonly virtualProductVariant: ZorvProductVariantDto,
    /** The booking's checkout road, held from its request until it is paid or ends without a payment. */
    private readonly road: PaymentRoad = new PaymentRoad(
      HeldWriteKeys.paymentCheckout('booking', bookingSubject(bookingItem)),
    ),
  ) {
    super();
  }

  /** Once the booking item is paid, a later instrument selection no longer makes it bookable. */
  async enableBookingButton(paymentInstrumentDto: PaymentInstrumentDto): Promise<void> {
    if (this.paid) return;
    this.showBookingButton.add(BookingButtonState.bookable({ paymentInstrumentDto }));
  }

  /**
   * The 3-D Secure page finalised a checkout of this page: the booking item is paid, so the button goes
   * off for good and no further checkout is sent for it, whatever way leads back to this page. A failed
   * or cancelled payment never comes here: the member may pay again.
   */
  checkoutPaid(): void {
    if (this.paid) return;
    this.paid = true;
    this.road.paid();
    this.showBookingButton.add(BookingButtonState.disabled);
  }

  /** The held write of this slot's checkout road (its page says while it is held). */
  get writeKey(): string {
    return this.road.key;
  }

  /**
   * Creates the checkout; nothing is sent once paid, while a request runs, or while a checkout of the
   * same slot is held (started on a confirmation page left since, or of unknown outcome).
   */
  async startCheckout(paymentInstrumentDto: PaymentInstrumentDto | undefined): Promise<void> {
    if (this.paid || this.running || paymentInstrumentDto === undefined) return;
    const begun = this.road.begin(
      (ticket) => this.requestCheckout(paymentInstrumentDto, ticket),
      (error) => this.checkoutDto.addError(error),
    );
    if (begun === undefined) return;
    this.running = true;
    this.checkoutRunning.add(true);
    try {
      await begun;
    } finally {
      this.running = false;
      if (!this.checkoutRunning.isClosed) this.checkoutRunning.add(false);
    }
  }

  /** The road's word on a failed finalisation of this slot's checkout (see `PaymentRoad.confirmFinalized`). */
  confirmFinalized(failure: unknown): Promise<boolean> {
    return this.road.confirmFinalized(failure);
  }

  /** No answer came to the finalisation and nothing shows it paid: the slot stays held, not bookable. */
  checkoutUnknown(reason: unknown): void {
    if (!this.paid) this.road.unknown(reason);
  }

  /** The 3-D Secure page closed without the checkout being paid (failed, cancelled or left). */
  checkoutLeft(): void {
    if (!this.paid) this.road.failed(new Error('The 3-D Secure page closed unpaid'));
  }

  private async requestCheckout(paymentInstrumentDto: PaymentInstrumentDto, ticket: PaymentRoadTicket): Promise<void> {
    try {
      const checkout = await this.paymentService.checkoutBookingItem(
        this.bookingItem,
        this.virtualProductVariant,
        paymentInstrumentDto,
        ticket,
      );
      // The page went while the checkout was made: no 3-D Secure page opens for it, nothing is paid.
      if (this.checkoutDto.isClosed) this.road.failed(new Error('The confirmation page closed'));
      else this.checkoutDto.add(checkout);
    } catch (e) {
      this.road.failed(e);
      // A fault of our own is not the server's answer: it stays loud.
      if (isProgrammingError(e)) throw e;
      this.checkoutDto.addError(e);
    }
  }

  dispose(): void {
    this.showBookingButton.close();
    this.checkoutDto.close();
    this.checkoutRunning.close();
  }
}
