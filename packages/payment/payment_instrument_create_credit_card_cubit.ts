import { Cubit } from '@packages/state';
import { CardMessage, creditCardCreateDtoOf } from './card_message';
import type { PaymentInstrumentRepository } from './payment_instrument_repository';

export abstract class PaymentInstrumentCreateCreditCardState {
  abstract readonly formEnabled: boolean;
  equals(other: PaymentInstrumentCreateCreditCardState): boolean {
    return other.constructor === this.constructor;
  }
}
export class PaymentInstrumentCreateCreditCardInitial extends PaymentInstrumentCreateCreditCardState {
  readonly formEnabled = false;
}
export class PaymentInstrumentCreateCreditCardFormEnabled extends PaymentInstrumentCreateCreditCardState {
  readonly formEnabled = true;
}
export class PaymentInstrumentCreateCreditCardLoading extends PaymentInstrumentCreateCreditCardState {
  readonly formEnabled = false;
}
export class PaymentInstrumentCreateCreditCardAdded extends PaymentInstrumentCreateCreditCardState {
  readonly formEnabled = false;
}
export class PaymentInstrumentCreateCreditCardError extends PaymentInstrumentCreateCreditCardState {
  readonly formEnabled = true;
  constructor(readonly message: unknown) {
    super();
  }

  override equals(other: PaymentInstrumentCreateCreditCardState): boolean {
    return other instanceof PaymentInstrumentCreateCreditCardError && other.message === this.message;
  }
}

/** An assertion of the capture: the page posted something that is no JSON. */
export class PaymentInstrumentNotValidError extends Error {
  constructor() {
    super('Payment instrument not valid');
    this.name = 'AssertionError';
  }
}

/**
 * The card capture: reads the card page's message, stores the card and makes it the preferred one.
 * The message carries card data, so it is never logged.
 */
export class PaymentInstrumentCreateCreditCardCubit extends Cubit<PaymentInstrumentCreateCreditCardState> {
  constructor(private readonly repository: PaymentInstrumentRepository) {
    super(new PaymentInstrumentCreateCreditCardInitial());
  }

  async createCreditCard(message: string): Promise<void> {
    this.publish(new PaymentInstrumentCreateCreditCardLoading());
    try {
      if (!this._isValidJson(message)) throw new PaymentInstrumentNotValidError();
      const body = creditCardCreateDtoOf(CardMessage.fromJson(JSON.parse(message)));
      const stored = await this.repository.createCreditCard(body);
      await this.repository.prefer(stored);
      this.publish(new PaymentInstrumentCreateCreditCardAdded());
    } catch (error) {
      this.publish(new PaymentInstrumentCreateCreditCardError(error));
    }
  }

  async enableForm(): Promise<void> {
    this.publish(new PaymentInstrumentCreateCreditCardFormEnabled());
  }

  async emitError(message: unknown): Promise<void> {
    this.publish(new PaymentInstrumentCreateCreditCardError(message));
  }

  _isValidJson(text: string): boolean {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }

  private publish(state: PaymentInstrumentCreateCreditCardState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}
