/*
 * Sends the requests of a checkout to the member API and turns answers that lack what the next
 * step needs into failures. A checkout starts with an account balance or a product variant, both
 * of which demand a PaymentRoadTicket. Its id then goes into authentication, together with the id
 * of browser information registered beforehand, and finally into finalizing. The repository keeps
 * no state between these calls, so the caller carries the checkout and the browser information
 * from one to the next.
 */
import type { BrowserInfoControllerApi } from '@clients/member_api/api/browser_info_controller_api';
import type { CheckoutControllerApi } from '@clients/member_api/api/checkout_controller_api';
import { AsyncInformationDto } from '@clients/member_api/model/async_information_dto';
import { AuthenticationCreateDto } from '@clients/member_api/model/authentication_create_dto';
import type { CheckoutAccountBalanceOrderDto } from '@clients/member_api/model/checkout_account_balance_order_dto';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { CheckoutProductVariantDto } from '@clients/member_api/model/checkout_product_variant_dto';
import type { CheckoutRedirectResultDto } from '@clients/member_api/model/checkout_redirect_result_dto';
import type { ConcardisBrowserInfoDto } from '@clients/member_api/model/concardis_browser_info_dto';
import type { PaymentDto } from '@clients/member_api/model/payment_dto';
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { required } from '@packages/util/required';
import { type BrowserInfoSources, createBrowserInfo, deviceBrowserInfoSources } from './browser_info';
import type { PaymentRoadTicket } from './payment_road_ticket';
import type { PaymentUri } from './payment_uri';

/** A checkout answer is a checkout only with its id: another 200 (`success: false`, `{}`) is a refusal. */
function checkout(answer: CheckoutDto | undefined): CheckoutDto {
  // Called for its failure only; the returned id is not used. The optional access lets a bodyless
  // answer fail in the same way as one without an id, and the check does not narrow the answer's
  // type, hence the cast below.
  required(answer?.id, 'the checkout id');
  return answer as CheckoutDto;
}

/** A checkout the member API named: later calls need its id; a checkout without one is a failure. */
export function checkoutId(checkout: CheckoutDto): number {
  // The id is optional in the DTO's type, so it is checked again here for a checkout that did not
  // come through the calls of this repository.
  return required(checkout.id, 'the checkout id');
}

/** The member API calls of a checkout outside a booking. */
export abstract class PaymentRepository {
  abstract readonly paymentUri: PaymentUri;
  /** A checkout may move money: only a payment road sends one (`ticket`). */
  abstract checkoutAccountBalance(
    order: CheckoutAccountBalanceOrderDto,
    ticket: PaymentRoadTicket,
  ): Promise<CheckoutDto>;
  /**
   * The studio may be undefined but still has to be written out, because the required ticket comes
   * after it.
   */
  abstract checkoutProductVariant(
    productVariantId: number,
    paymentInstrument: PaymentInstrumentDto,
    studioId: number | undefined,
    ticket: PaymentRoadTicket,
  ): Promise<CheckoutDto>;
  /**
   * Has to run before authenticateCheckout, which reads browserInfoId from the result.
   */
  abstract browserInfo(width: number, height: number): Promise<ConcardisBrowserInfoDto>;
  abstract authenticateCheckout(
    checkout: CheckoutDto,
    browserInfo: ConcardisBrowserInfoDto,
  ): Promise<CheckoutRedirectResultDto>;
  /** The answer as it came; the checkout view takes only a payment record as done. */
  abstract finalizeCheckout(checkout: CheckoutDto): Promise<PaymentDto | undefined>;
}

/**
 * The tickets are never read or sent here. They do their work in the signatures: code without a
 * ticket does not compile against the two checkout calls.
 */
export class ApiPaymentRepository extends PaymentRepository {
  /**
   * The sources default to those of the device; passing others lets browserInfo run on chosen
   * values.
   */
  constructor(
    readonly paymentUri: PaymentUri,
    readonly checkoutControllerApi: CheckoutControllerApi,
    readonly browserInfoControllerApi: BrowserInfoControllerApi,
    private readonly sources: BrowserInfoSources = deviceBrowserInfoSources,
  ) {
    super();
  }

  async checkoutAccountBalance(
    order: CheckoutAccountBalanceOrderDto,
    _ticket: PaymentRoadTicket,
  ): Promise<CheckoutDto> {
    // A refusal surfaces as a rejected promise, so a caller that gets a value can rely on its id.
    return checkout(await this.checkoutControllerApi.checkoutControllerCheckoutAccountBalance(order));
  }

  async checkoutProductVariant(
    productVariantId: number,
    paymentInstrument: PaymentInstrumentDto,
    studioId: number | undefined,
    _ticket: PaymentRoadTicket,
  ): Promise<CheckoutDto> {
    // The back end reads the instrument's id as the card's here, unlike the account balance.
    const body = Object.assign(new CheckoutProductVariantDto(), {
      productVariantId,
      paymentInstrumentId: paymentInstrument.id,
      creditCardId: paymentInstrument.id,
      studioId,
    });
    return checkout(await this.checkoutControllerApi.checkoutControllerCheckoutProductVariant(body));
  }

  /**
   * Two steps: the values are first gathered from the sources for the given size, then registered
   * with the back end. The back end's answer is returned, not the gathered body, and no answer
   * counts as a failure.
   */
  async browserInfo(width: number, height: number): Promise<ConcardisBrowserInfoDto> {
    const body = await createBrowserInfo(width, height, this.sources);
    return required(
      await this.browserInfoControllerApi.browserInfoControllerCreateBrowserInfo(body),
      'browser information',
    );
  }

  async authenticateCheckout(
    checkout: CheckoutDto,
    browserInfo: ConcardisBrowserInfoDto,
  ): Promise<CheckoutRedirectResultDto> {
    // This id and the browserInfoId below are both checked before the request is made, so if
    // either is missing nothing is sent.
    const id = checkoutId(checkout);
    // The body carries one return address for each way the authentication can end: success,
    // failure or cancel. All three come from the same paymentUri, which has to know these three
    // words.
    const body = Object.assign(new AuthenticationCreateDto(), {
      browserInfoId: required(browserInfo.browserInfoId, 'browser information'),
      asyncInformation: Object.assign(new AsyncInformationDto(), {
        successUrl: this.paymentUri.getRedirectUri('SUCCESS').toString(),
        failureUrl: this.paymentUri.getRedirectUri('FAILURE').toString(),
        cancelUrl: this.paymentUri.getRedirectUri('CANCEL').toString(),
      }),
    });
    // Without an answer there is no redirect result to go on with, so that case fails here and
    // does not reach the caller as undefined.
    return required(
      await this.checkoutControllerApi.checkoutControllerAuthenticateCheckout(id, body),
      'authentication',
    );
  }

  /**
   * Not an async method: a checkout without an id throws at the call itself, while a failed
   * request rejects the promise. Awaiting the call inside a try block catches both.
   */
  finalizeCheckout(checkout: CheckoutDto): Promise<PaymentDto | undefined> {
    // An undefined answer is passed on unchecked, unlike in the calls above, so the caller must
    // test for a payment before treating the checkout as paid.
    return this.checkoutControllerApi.checkoutControllerFinalizeCheckout(checkoutId(checkout));
  }
}
