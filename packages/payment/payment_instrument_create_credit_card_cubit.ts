import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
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

  /** The card already stored whose prefer failed: a retry prefers it instead of storing a second card. */
  private storedCard: PaymentInstrumentDto | undefined;

  /** Whether a card is stored and only its prefer is left to do. */
  get hasStoredCard(): boolean {
    return this.storedCard !== undefined;
  }

  async createCreditCard(message: string): Promise<void> {
    if (this.storedCard !== undefined) return this.preferStoredCard();
    this.publish(new PaymentInstrumentCreateCreditCardLoading());
    try {
      if (!this._isValidJson(message)) throw new PaymentInstrumentNotValidError();
      const body = creditCardCreateDtoOf(CardMessage.fromJson(JSON.parse(message)));
      this.storedCard = await this.repository.createCreditCard(body);
    } catch (error) {
      this.publish(new PaymentInstrumentCreateCreditCardError(error));
      return;
    }
    await this.preferStoredCard();
  }

  /** Makes the stored card the preferred one; after a failure the next save tries this step alone. */
  async preferStoredCard(): Promise<void> {
    const stored = this.storedCard;
    if (stored === undefined) return;
    this.publish(new PaymentInstrumentCreateCreditCardLoading());
    try {
      await this.repository.prefer(stored);
      this.storedCard = undefined;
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
