import { DataState } from '@app/blocs/data_state';
import type { PaymentService } from '@app/services/payment/payment_service';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import type { ConcardisBrowserInfoDto } from '@clients/member_api/model/concardis_browser_info_dto';
import type { PaymentDto } from '@clients/member_api/model/payment_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { type ConfirmFinalized, MissingRedirectUrlException } from '@packages/payment/payment_checkout';
import { isHttpsAddress } from '@packages/payment/payment_uri';
import { ValueStream } from '@packages/state';

/**
 * The 3-D Secure run of a paid booking: browser information, authentication and finalisation, each
 * result on its own replaying stream. No operation throws: a failure is an error on its stream.
 */
export class PaymentAuthenticateCheckoutBloc extends BlocBase {
  readonly browserInfo = new ValueStream<ConcardisBrowserInfoDto>();
  /** Any answer of the finalisation counts, an empty one too. */
  readonly payment = new ValueStream<PaymentDto | undefined>();
  /** The challenge address; errors of the authentication and the finalisation arrive here. */
  readonly address = new ValueStream<DataState<string>>();

  constructor(readonly paymentService: PaymentService) {
    super();
  }

  async fetchBrowserInfo(width: number, height: number): Promise<void> {
    try {
      this.browserInfo.add(await this.paymentService.browserInfo(width, height));
    } catch (error) {
      this.browserInfo.addError(error);
    }
  }

  async startAuthentication(checkout: CheckoutDto, browserInfo: ConcardisBrowserInfoDto): Promise<void> {
    try {
      const answer = await this.paymentService.authenticateCheckout(checkout, browserInfo);
      // Only an absolute https address is opened: anything else could run in the payment web view.
      if (!isHttpsAddress(answer.redirectUrl)) throw new MissingRedirectUrlException(answer.redirectUrl);
      this.address.add(DataState.loaded(answer.redirectUrl));
    } catch (error) {
      this.address.addError(error);
    }
  }

  /**
   * Finalises the checkout; a failure goes to `confirmFinalized` (the road's word): shown paid after
   * all, the run succeeds; else its failure, or the unknown outcome it gives, arrives on `address`.
   */
  async finalizeCheckout(checkout: CheckoutDto, confirmFinalized: ConfirmFinalized): Promise<void> {
    let payment: PaymentDto | undefined;
    try {
      payment = await this.paymentService.finalizeCheckout(checkout);
    } catch (error) {
      try {
        if (!(await confirmFinalized(error))) {
          this.address.addError(error);
          return;
        }
      } catch (outcome) {
        this.address.addError(outcome);
        return;
      }
    }
    this.payment.add(payment);
  }

  /** The run cannot go on (screen size unreadable, web view failed): reported like a failed step. */
  failRun(error: unknown): void {
    this.address.addError(error);
  }

  dispose(): void {
    this.browserInfo.close();
    this.payment.close();
    this.address.close();
  }
}
