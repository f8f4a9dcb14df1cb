import { CheckoutAccountBalanceOrderDto } from '@clients/member_api/model/checkout_account_balance_order_dto';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import type { ZorvDebtClaimPaymentDto } from '@clients/member_api/model/zorv_debt_claim_payment_dto';
import { ZorvPriceDto } from '@clients/member_api/model/zorv_price_dto';
import { Cubit } from '@packages/state';
import type { PaymentRepository } from './payment_repository';

export abstract class PaymentCheckoutState {
  equals(other: PaymentCheckoutState): boolean {
    return other.constructor === this.constructor;
  }
}

export class PaymentCheckoutInitial extends PaymentCheckoutState {}

export class PaymentCheckoutLoading extends PaymentCheckoutState {}

export class PaymentCheckoutSuccess extends PaymentCheckoutState {
  constructor(readonly checkout: CheckoutDto) {
    super();
  }

  override equals(other: PaymentCheckoutState): boolean {
    return other instanceof PaymentCheckoutSuccess && other.checkout.id === this.checkout.id;
  }
}

export class PaymentCheckoutError extends PaymentCheckoutState {
  constructor(readonly error: unknown) {
    super();
  }

  override equals(other: PaymentCheckoutState): boolean {
    return other instanceof PaymentCheckoutError && other.error === this.error;
  }
}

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

  async checkoutAccountBalance(args: {
    paymentInstrumentDto: PaymentInstrumentDto;
    amount: number;
    currency: string;
    debtClaims: ZorvDebtClaimPaymentDto[];
    studioId: number | undefined;
  }): Promise<void> {
    const creditCardId = args.paymentInstrumentDto.creditCard?.id;
    if (creditCardId === undefined) {
      // Without a card the order cannot be built: reported as a failed checkout, so the screen can tell.
      this.publish(new PaymentCheckoutError(new MissingCreditCardError()));
      return;
    }
    const order = Object.assign(new CheckoutAccountBalanceOrderDto(), {
      debtClaimsPayments: args.debtClaims,
      creditCardId,
      paymentInstrumentId: args.paymentInstrumentDto.id,
      transactionFee: Object.assign(new ZorvPriceDto(), { amount: args.amount, currency: args.currency }),
      studioId: args.studioId,
    });
    this.publish(new PaymentCheckoutLoading());
    try {
      this.publish(new PaymentCheckoutSuccess(await this.repository.checkoutAccountBalance(order)));
    } catch (error) {
      this.publish(new PaymentCheckoutError(error));
    }
  }

  async checkoutProductVariant(
    productVariantId: number,
    studioId: number | undefined,
    paymentInstrument: PaymentInstrumentDto,
  ): Promise<void> {
    this.publish(new PaymentCheckoutLoading());
    try {
      this.publish(
        new PaymentCheckoutSuccess(
          await this.repository.checkoutProductVariant(productVariantId, paymentInstrument, studioId),
        ),
      );
    } catch (error) {
      this.publish(new PaymentCheckoutError(error));
    }
  }

  private publish(state: PaymentCheckoutState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}
