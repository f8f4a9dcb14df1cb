import { TIMEOUT_RECHECK_PAUSE_MS, TIMEOUT_RECHECKS } from '@app/blocs/confirm_after_timeout';
import { pendingWrites } from '@app/blocs/pending_writes';
import { paymentHistoryRepository } from '@app/repository/payments/payment_history_repository';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import type { PaymentDto } from '@clients/member_api/model/payment_dto';
import type { PendingWrites } from '@packages/blocs/pending_writes';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { writeFailureKind } from '@packages/writes/write_outcome';

/** A checkout road that ended without a payment: cancelled, failed or left before it was finalised. */
export class PaymentRoadEndedError extends Error {
  constructor(readonly reason: unknown) {
    super('The checkout ended without a payment');
    this.name = 'PaymentRoadEndedError';
  }
}

/**
 * Whether a request of a payment got no answer at all (timed out, the connection broke off, the
 * request was aborted): the back end may have taken it, so it says nothing about the payment.
 */
export function answerNeverCame(failure: unknown): boolean {
  return writeFailureKind(failure) === 'unknown';
}

/** Where a road reads the member's payments: what was paid before its checkout, and what is paid now. */
export interface PaymentRoadSources {
  readonly payments: () => Promise<readonly Pick<PaymentDto, 'id'>[]>;
  /** Pause between two reads after a finalisation that got no answer (tests shorten it). */
  readonly pauseMs?: number;
}

const appSources: PaymentRoadSources = {
  payments: () => paymentHistoryRepository().getPaymentHistory(),
};

/** The ids of the payments listed: a payment not among those listed before a checkout is its trace. */
function paymentIds(payments: readonly Pick<PaymentDto, 'id'>[]): number[] {
  return payments.flatMap((p) => (p.id === undefined ? [] : [p.id]));
}

/**
 * One checkout road of one subject (a booking's slot, the member's open debts, a recharge variant) as
 * a held write of the app: from its checkout request until it is paid, cancelled, failed or left, the
 * same road is refused, wherever it is asked for again. The device keeps the road before anything is
 * sent, with the member's payments as they were listed then, so that a road whose end was never heard
 * (a finalisation without answer, a reload on the 3-D Secure page) is settled by the payments the back
 * end lists later: a new one is the road paid; none, once the release window has passed, frees it.
 * A road ends once: later reports change nothing.
 */
const ROAD_TELLS_ITS_END = { isClosed: false } as const;

export class PaymentRoad {
  private settle: { done: () => void; fail: (error: unknown) => void } | undefined;
  /** The payments listed before this road's checkout went out. */
  private before: ReadonlySet<number> | undefined;

  constructor(
    /** `HeldWriteKeys.paymentCheckout(road, subject)`. */
    readonly key: string,
    private readonly writes: PendingWrites = pendingWrites(),
    private readonly sources: PaymentRoadSources = appSources,
  ) {}

  /** Whether a road of this key is held (this one or one started on a page since closed). */
  get isHeld(): boolean {
    return this.writes.held(this.key) !== undefined;
  }

  /**
   * Starts the road: once the device keeps it, the member's payments are read and the checkout
   * request is sent with `send`. Undefined, with nothing sent, while a road of the same key is held;
   * else a promise that settles as `send` did (its failure ends the road unpaid), or resolves once the
   * road ended before it was sent (the payments could not be read: `unsent` is told why, and the road
   * may be started again).
   */
  begin(
    send: (ticket: PaymentRoadTicket) => Promise<unknown>,
    unsent: (error: unknown) => void,
  ): Promise<void> | undefined {
    if (this.settle !== undefined || this.isHeld) return undefined;
    const ended = new Promise<void>((resolve, reject) => {
      this.settle = { done: resolve, fail: reject };
    });
    let sent: (failure?: { error: unknown }) => void = () => undefined;
    const answered = new Promise<void>((resolve, reject) => {
      sent = (failure) => (failure === undefined ? resolve() : reject(failure.error));
    });
    // A road tells its own end where the member is: its success page, its error dialog, or the paying
    // view opened again (a road left before its checkout was answered ends unpaid, which is no news).
    // Only a road settled later by the back end (after a restart) is told by the ledger.
    this.writes
      .run(
        this.key,
        async (notes) => {
          let listed: number[];
          try {
            listed = paymentIds(await this.sources.payments());
          } catch (error) {
            this.failed(error);
            unsent(error);
            sent();
            return ended;
          }
          this.before = new Set(listed);
          // Kept with the road while the checkout goes out: a checkout moves no money, and its
          // finalisation waits for the member's 3-D Secure approval.
          notes.basis(listed);
          try {
            await send(PaymentRoadTicket.issue(this.key));
            sent();
          } catch (error) {
            this.failed(error);
            sent({ error });
          }
          return ended;
        },
        { owner: ROAD_TELLS_ITS_END },
      )
      .catch(() => sent());
    return answered;
  }

  /**
   * The word of this road on a finalisation that failed: true when the member's payments show it
   * paid after all; false for an answer of the back end that says it was not (the failure stands);
   * a `WriteOutcomeUnknownError` when no answer came and the payments show none yet (the road stays
   * held until they do, or until the release window frees it).
   */
  async confirmFinalized(failure: unknown): Promise<boolean> {
    if (!answerNeverCame(failure)) return false;
    const before = this.before;
    if (before !== undefined) {
      for (let attempt = 0; attempt < TIMEOUT_RECHECKS; attempt++) {
        if (attempt > 0) await pause(this.sources.pauseMs ?? TIMEOUT_RECHECK_PAUSE_MS);
        if (this.settle === undefined) break;
        try {
          if (paymentIds(await this.sources.payments()).some((id) => !before.has(id))) return true;
        } catch {
          // Unknown still; read again after the pause.
        }
      }
    }
    throw new WriteOutcomeUnknownError(failure);
  }

  /** The checkout was finalised: the subject is paid. */
  paid(): void {
    this.take()?.done();
  }

  /** The road ended without a payment (refused, failed, cancelled or left): it may be started again. */
  failed(reason: unknown): void {
    this.take()?.fail(reason instanceof PaymentRoadEndedError ? reason : new PaymentRoadEndedError(reason));
  }

  /** No answer came to the finalisation and nothing showed it paid: the subject may be paid, so the road stays held. */
  unknown(reason: unknown): void {
    this.take()?.fail(reason instanceof WriteOutcomeUnknownError ? reason : new WriteOutcomeUnknownError(reason));
  }

  /** Whether this road is under way (begun and not ended). */
  get isRunning(): boolean {
    return this.settle !== undefined;
  }

  private take(): { done: () => void; fail: (error: unknown) => void } | undefined {
    const settle = this.settle;
    this.settle = undefined;
    return settle;
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** How long a checkout answered after its page closed is taken up again (the host lets it expire). */
export const LEFT_CHECKOUT_REUSE_MS = 10 * 60 * 1000;

const leftCheckouts = new Map<string, { order: string; checkout: CheckoutDto; at: number }>();

/**
 * A checkout of the road `key` that was answered after the member had left its paying view: nothing
 * was authenticated or paid, and the next try of the same order takes it up instead of making another.
 */
export function keepLeftCheckout(key: string, order: string, checkout: CheckoutDto, now = Date.now()): void {
  leftCheckouts.set(key, { order, checkout, at: now });
}

/** Whether a checkout of the road `key` answered after its paying view was left is kept to be taken up. */
export function leftCheckoutKept(key: string, now = Date.now()): boolean {
  const kept = leftCheckouts.get(key);
  return kept !== undefined && now - kept.at <= LEFT_CHECKOUT_REUSE_MS;
}

/** The kept checkout of the road for the same order, once; another order or a stale one is dropped. */
export function takeLeftCheckout(key: string, order: string, now = Date.now()): CheckoutDto | undefined {
  const kept = leftCheckouts.get(key);
  leftCheckouts.delete(key);
  if (kept === undefined || kept.order !== order || now - kept.at > LEFT_CHECKOUT_REUSE_MS) return undefined;
  return kept.checkout;
}
