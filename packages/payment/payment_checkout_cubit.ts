import { CheckoutAccountBalanceOrderDto } from '@clients/member_api/model/checkout_account_balance_order_dto';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import type { ZorvDebtClaimPaymentDto } from '@clients/member_api/model/zorv_debt_claim_payment_dto';
import { ZorvPriceDto } from '@clients/member_api/model/zorv_price_dto';
import { Cubit, loadStates } from '@packages/state';
import type { PaymentRepository } from './payment_repository';
import type { PaymentRoadTicket } from './payment_road_ticket';

const PaymentCheckoutStates = loadStates<CheckoutDto>('PaymentCheckout', {}, { sameData: (a, b) => a.id === b.id });
export const PaymentCheckoutState = PaymentCheckoutStates.State;
export type PaymentCheckoutState = InstanceType<typeof PaymentCheckoutState>;
export const PaymentCheckoutInitial = PaymentCheckoutStates.Initial;
export type PaymentCheckoutInitial = InstanceType<typeof PaymentCheckoutInitial>;
export const PaymentCheckoutLoading = PaymentCheckoutStates.Loading;
export type PaymentCheckoutLoading = InstanceType<typeof PaymentCheckoutLoading>;
export const PaymentCheckoutSuccess = PaymentCheckoutStates.Success;
export type PaymentCheckoutSuccess = InstanceType<typeof PaymentCheckoutSuccess>;
export const PaymentCheckoutError = PaymentCheckoutStates.Failure;
export type PaymentCheckoutError = InstanceType<typeof PaymentCheckoutError>;

/** An instrument without its card record cannot pay the account balance. */
export class MissingCreditCardError extends Error {
  constructor() {
    super('The payment instrument has no credit card');
    this.name = 'MissingCreditCardError';
  }
}

/** Creates the checkout the paying screen then hands to `PaymentCheckout`. */
export class PaymentCheckoutCubit extends Cubit<PaymentCheckoutState> {
  constructor(private readonly repository: PaymentRepository) {
    super(new PaymentCheckoutInitial());
  }

  /** The open debts' checkout, sent on the road of `ticket`. */
  async checkoutAccountBalance(
    args: {
      paymentInstrumentDto: PaymentInstrumentDto;
      amount: number;
      currency: string;
      debtClaims: ZorvDebtClaimPaymentDto[];
      studioId: number | undefined;
    },
    ticket: PaymentRoadTicket,
  ): Promise<CheckoutDto | undefined> {
    const creditCardId = args.paymentInstrumentDto.creditCard?.id;
    if (creditCardId === undefined) {
      // Without a card the order cannot be built: reported as a failed checkout, so the screen can tell.
      this.publish(new PaymentCheckoutError(new MissingCreditCardError()));
      return undefined;
    }
    const order = Object.assign(new CheckoutAccountBalanceOrderDto(), {
      debtClaimsPayments: args.debtClaims,
      creditCardId,
      paymentInstrumentId: args.paymentInstrumentDto.id,
      transactionFee: Object.assign(new ZorvPriceDto(), { amount: args.amount, currency: args.currency }),
      studioId: args.studioId,
    });
    return this.create(() => this.repository.checkoutAccountBalance(order, ticket));
  }

  /** A product variant's checkout (a recharge), sent on the road of `ticket`. */
  async checkoutProductVariant(
    productVariantId: number,
    studioId: number | undefined,
    paymentInstrument: PaymentInstrumentDto,
    ticket: PaymentRoadTicket,
  ): Promise<CheckoutDto | undefined> {
    return this.create(() =>
      this.repository.checkoutProductVariant(productVariantId, paymentInstrument, studioId, ticket),
    );
  }

  /** Publishes the request's states; the created checkout is also returned (none after a failure). */
  private async create(request: () => Promise<CheckoutDto>): Promise<CheckoutDto | undefined> {
    this.publish(new PaymentCheckoutLoading());
    try {
      const checkout = await request();
      this.publish(new PaymentCheckoutSuccess(checkout));
      return checkout;
    } catch (error) {
      this.publish(new PaymentCheckoutError(error));
      return undefined;
    }
  }

  private publish(state: PaymentCheckoutState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}
