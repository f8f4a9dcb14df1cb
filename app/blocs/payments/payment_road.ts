import { pendingWrites } from '@app/blocs/pending_writes';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import type { PendingWrites } from '@packages/blocs/pending_writes';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';

/** A checkout road that ended without a payment: cancelled, failed or left before it was finalised. */
export class PaymentRoadEndedError extends Error {
  constructor(readonly reason: unknown) {
    super('The checkout ended without a payment');
    this.name = 'PaymentRoadEndedError';
  }
}

/**
 * One checkout road of one subject (a booking's slot, the member's open debts, a recharge variant) as
 * a held write of the app: from its checkout request until it is paid, cancelled, failed or left, the
 * same road is refused, wherever it is asked for again; a finalisation whose outcome stayed unknown
 * keeps it held. A road ends once: later reports change nothing.
 */
const ROAD_TELLS_ITS_END = { isClosed: false } as const;

export class PaymentRoad {
  private settle: { done: () => void; fail: (error: unknown) => void } | undefined;

  constructor(
    /** `HeldWriteKeys.paymentCheckout(road, subject)`. */
    readonly key: string,
    private readonly writes: PendingWrites = pendingWrites(),
  ) {}

  /** Whether a road of this key is held (this one or one started on a page since closed). */
  get isHeld(): boolean {
    return this.writes.held(this.key) !== undefined;
  }

  /**
   * Starts the road and sends its checkout request with `send`; false, with nothing sent, while a road
   * of the same key is held.
   */
  begin(send: () => Promise<unknown>): boolean {
    if (this.settle !== undefined || this.isHeld) return false;
    const ended = new Promise<void>((resolve, reject) => {
      this.settle = { done: resolve, fail: reject };
    });
    // A road tells its own end where the member is: its success page, its error dialog, or the paying
    // view opened again (a road left before its checkout was answered ends unpaid, which is no news).
    // Only a road settled later by the back end (after a restart) is told by the ledger.
    this.writes.run(this.key, () => ended, { owner: ROAD_TELLS_ITS_END }).catch(() => undefined);
    void send().catch((error: unknown) => this.failed(error));
    return true;
  }

  /** The checkout was finalised: the subject is paid. */
  paid(): void {
    this.take()?.done();
  }

  /** The road ended without a payment (refused, failed, cancelled or left): it may be started again. */
  failed(reason: unknown): void {
    this.take()?.fail(reason instanceof PaymentRoadEndedError ? reason : new PaymentRoadEndedError(reason));
  }

  /** The finalisation timed out unconfirmed: the subject may be paid, so the road stays held. */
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
