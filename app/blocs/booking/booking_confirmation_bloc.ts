import type { BookingItem } from '@app/model/booking/booking_item';
import type { PaymentService } from '@app/services/payment/payment_service';
import type { PaymentInstrumentDto } from '@clients/member_api';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import type { ZorvProductVariantDto } from '@clients/public_api';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { isProgrammingError } from '@packages/bloc_helpers/typed_null_future';
import { ValueStream } from '@packages/state';
import { BookingButtonState } from './booking_button_state';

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
    this.showBookingButton.add(BookingButtonState.disabled);
  }

  async startCheckout(paymentInstrumentDto: PaymentInstrumentDto | undefined): Promise<void> {
    if (this.paid || this.running || paymentInstrumentDto === undefined) return;
    this.running = true;
    this.checkoutRunning.add(true);
    try {
      const checkout = await this.paymentService.checkoutBookingItem(
        this.bookingItem,
        this.virtualProductVariant,
        paymentInstrumentDto,
      );
      this.checkoutDto.add(checkout);
    } catch (e) {
      // A fault of our own is not the server's answer: it stays loud.
      if (isProgrammingError(e)) throw e;
      this.checkoutDto.addError(e);
    } finally {
      this.running = false;
      this.checkoutRunning.add(false);
    }
  }

  dispose(): void {
    this.showBookingButton.close();
    this.checkoutDto.close();
    this.checkoutRunning.close();
  }
}
