import type { CreditCardCreateDto } from '@clients/member_api/model/credit_card_create_dto';
import type { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { keyDigest, PendingWrites, WriteHeldError } from '@packages/blocs/pending_writes';
import { type ConfirmWrite, reportFailure, WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { Cubit } from '@packages/state';
import { CardMessage, creditCardCreateDtoOf } from './card_message';
import type { PaymentInstrumentRepository } from './payment_instrument_repository';

/** The family of storing a card in the write ledger: one write per card, `cardCaptureWrite`. */
export const CARD_CAPTURE_WRITE = 'card-capture';

/**
 * The key of storing the card of one (masked) number: a card whose storing is open blocks that card
 * only, never the member's other cards. The number goes into the key as its digest.
 */
export const cardCaptureWrite = (cardNumber: string | undefined): string =>
  `${CARD_CAPTURE_WRITE}:${keyDigest(cardNumber ?? '')}`;

/** The card typed is the one whose storing is still open (`held`): nothing was sent. */
export class CardSaveHeldError extends WriteHeldError {
  constructor(
    key: string,
    readonly held: 'running' | 'unknown',
  ) {
    super(key);
    this.name = 'CardSaveHeldError';
  }
}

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
  readonly formEnabled: boolean;
  constructor(readonly message: unknown) {
    super();
    // A card that may be stored is not offered for saving again: that could store it twice.
    this.formEnabled = !(message instanceof WriteOutcomeUnknownError);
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

/** The card is stored, but the back end did not make it the preferred one (`failure` says why). */
export class CreditCardStoredNotPreferredError extends Error {
  constructor(
    readonly card: PaymentInstrumentDto,
    readonly failure: unknown,
  ) {
    super('The card was stored but not made the preferred one');
    this.name = 'CreditCardStoredNotPreferredError';
  }
}

/**
 * The card capture: reads the card page's message, stores the card and makes it the preferred one.
 * The message carries card data, so it is never logged.
 */
export class PaymentInstrumentCreateCreditCardCubit extends Cubit<PaymentInstrumentCreateCreditCardState> {
  /** The ledger key of the card saved last on this page (undefined before the first save). */
  savingKey: string | undefined;

  constructor(
    private readonly repository: PaymentInstrumentRepository,
    private readonly confirm: ConfirmWrite = reportFailure,
    /** The app's held writes: a card whose storing is still open outlives the capture page there. */
    private readonly pending: PendingWrites = new PendingWrites(),
  ) {
    super(new PaymentInstrumentCreateCreditCardInitial());
  }

  /**
   * Stores the card of one message and prefers it. A message while one is being stored, or after the
   * card was added, is dropped: one save stores one card. A failed store counts as done when the
   * reloaded list holds a card of this number that was not there before; a failed prefer, when the list
   * has the stored card preferred. A prefer that stays failed leaves the card stored: the member is told
   * so, and the next card typed is a card of its own. Storing is held in the write ledger by the card's
   * number until it is settled, also after the capture page closed: while it is, that card is not
   * stored again (`CardSaveHeldError`); another card is.
   */
  async createCreditCard(message: string): Promise<void> {
    if (this.state instanceof PaymentInstrumentCreateCreditCardLoading) return;
    if (this.state instanceof PaymentInstrumentCreateCreditCardAdded) return;
    if (!this.state.formEnabled && this.state instanceof PaymentInstrumentCreateCreditCardError) return;
    this.publish(new PaymentInstrumentCreateCreditCardLoading());
    let body: CreditCardCreateDto;
    try {
      if (!this._isValidJson(message)) throw new PaymentInstrumentNotValidError();
      body = creditCardCreateDtoOf(CardMessage.fromJson(JSON.parse(message)));
    } catch (error) {
      this.publish(new PaymentInstrumentCreateCreditCardError(error));
      return;
    }
    const key = cardCaptureWrite(body.cardNumber);
    this.savingKey = key;
    const held = this.pending.held(key);
    if (held !== undefined) {
      // This card's storing, begun before, is still open: storing it again could store it twice.
      this.publish(new PaymentInstrumentCreateCreditCardError(new CardSaveHeldError(key, held)));
      return;
    }
    let before: ReadonlySet<number> | undefined;
    try {
      const outcome = await this.pending.write({
        key,
        confirm: this.confirm,
        basis: async () => {
          before = await this.listedIds();
          return before;
        },
        send: () => this.repository.createCreditCard(body),
        readBack: async () => {
          // Without the cards listed before, a card of this number seen now tells nothing.
          const listedBefore = before;
          if (listedBefore === undefined) throw new WriteOutcomeUnknownError(undefined);
          return (await this.repository.getPaymentInstruments()).find(
            (i) => i.id !== undefined && !listedBefore.has(i.id) && i.creditCard?.cardNumber === body.cardNumber,
          );
        },
        // The card counts as saved, and a sheet reloads its cards, once it is also the preferred one.
        finish: (stored) => this.prefer(stored),
        owner: this,
      });
      this.publish(outcome);
    } catch (error) {
      this.publish(new PaymentInstrumentCreateCreditCardError(error));
    }
  }

  /** Added, or the error of a stored card that could not be made the preferred one. */
  private async prefer(stored: PaymentInstrumentDto): Promise<PaymentInstrumentCreateCreditCardState> {
    try {
      try {
        await this.repository.prefer(stored);
      } catch (error) {
        await this.confirm(error, async () =>
          (await this.repository.getPaymentInstruments()).some((i) => i.id === stored.id && i.preferred === true)
            ? true
            : undefined,
        );
      }
    } catch (error) {
      return new PaymentInstrumentCreateCreditCardError(new CreditCardStoredNotPreferredError(stored, error));
    }
    return new PaymentInstrumentCreateCreditCardAdded();
  }

  /** The instruments listed before a card is stored; undefined when they cannot be read. */
  private async listedIds(): Promise<ReadonlySet<number> | undefined> {
    try {
      const listed = await this.repository.getPaymentInstruments();
      return new Set(listed.map((i) => i.id).filter((id): id is number => id !== undefined));
    } catch {
      return undefined;
    }
  }

  /**
   * The card view was closed (for a dialog over it) and opens anew: its form is offered once the new
   * page has loaded; a card being stored goes on.
   */
  async viewClosed(): Promise<void> {
    if (this.state instanceof PaymentInstrumentCreateCreditCardLoading) return;
    if (this.state instanceof PaymentInstrumentCreateCreditCardAdded) return;
    this.publish(new PaymentInstrumentCreateCreditCardInitial());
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
