import { type ConfirmWrite, unconfirmedFailure, WriteOutcomeUnknownError, writeFailureKind } from './write_outcome';

/** How often, after no answer came, the back end is asked before the write stays of unknown outcome. */
export const TIMEOUT_RECHECKS = 4;
/** Pause between two such asks: the back end may still be working on the write. */
export const TIMEOUT_RECHECK_PAUSE_MS = 3_000;

export interface ConfirmAfterTimeoutOptions {
  /** Pause between two asks (tests shorten it). */
  readonly pauseMs?: number;
  /** True once the asking holder has closed (or its member's session ended): no further ask goes out. */
  readonly stopped?: () => boolean;
}

/**
 * A write that got no answer (a time-out, a lost connection, an abort) has an unknown outcome: the
 * back end may have done it. This asks `check` (a reload of what the write changes) a few times and
 * gives its first value that confirms the write; undefined when an answer did come (the failure is
 * the back end's word) or nothing confirmed it, so the caller reports the failure. A failing ask
 * leaves the outcome unknown; the next may answer.
 */
export async function confirmAfterTimeout<T>(
  failure: unknown,
  check: () => Promise<T | undefined>,
  options: ConfirmAfterTimeoutOptions = {},
): Promise<T | undefined> {
  if (writeFailureKind(failure) !== 'unknown') return undefined;
  for (let attempt = 0; attempt < TIMEOUT_RECHECKS; attempt++) {
    if (attempt > 0) await new Promise((r) => setTimeout(r, options.pauseMs ?? TIMEOUT_RECHECK_PAUSE_MS));
    if (options.stopped?.() === true) return undefined;
    try {
      const confirmed = await check();
      if (confirmed !== undefined) return confirmed;
    } catch {
      // Unknown still; asked again after the pause.
    }
  }
  return undefined;
}

export { unconfirmedFailure, WriteOutcomeUnknownError };

/** The app's policy for the writes of packages: no answer is confirmed by reloading, as above. */
export function confirmWrite(options: ConfirmAfterTimeoutOptions = {}): ConfirmWrite {
  return async <T>(failure: unknown, check: () => Promise<T | undefined>): Promise<T> => {
    const confirmed = await confirmAfterTimeout(failure, check, options);
    if (confirmed === undefined) throw unconfirmedFailure(failure);
    return confirmed;
  };
}

/** A held write as it is declared to the ledger: its key, its request, its read-back and its owner. */
export interface HeldWriteEntry<T, R = T> {
  readonly key: string;
  /** Sends the write; its value (a checked answer) is the write done. */
  readonly send: () => Promise<T>;
  /**
   * Reads back what the write changes: a value when it shows every field the write sent, else
   * undefined. It settles a write that got no answer, also after its page closed and at a later start.
   */
  readonly readBack: () => Promise<T | undefined>;
  /**
   * The holder of the page that sent it: while it is open it shows the outcome itself; once it is closed
   * the ledger tells a late outcome. Every write names one, so no outcome is told twice.
   */
  readonly owner: { readonly isClosed: boolean };
  /** Pause between the asks after no answer came (tests shorten it). */
  readonly pauseMs?: number;
  /**
   * A refusal that may mean the write is already there (an "already exists" after a late first
   * request): the read-back asked once decides it.
   */
  readonly settlesRefusal?: (failure: unknown) => boolean;
  /**
   * The ids of the records of the write's kind listed before it, kept with the write in the ledger so
   * that a later start can tell its trace (a record not among them).
   */
  readonly basis?: Iterable<number> | (() => Promise<Iterable<number> | undefined>);
  /**
   * How the read-back is asked after no answer came, where the feature was handed the app's policy
   * (`confirmWrite`, or `reportFailure` for none); asked as `confirmAfterTimeout` does unless given.
   */
  readonly confirm?: ConfirmWrite;
  /**
   * What follows the write done, still inside it (a stored card made the preferred one): the write
   * settles, and its settlement is told, only once this has ended; its value is the write's.
   */
  readonly finish?: (done: T) => Promise<R>;
}

/** A held write with the ledger it goes through. */
export interface ConfirmedWrite<T> extends HeldWriteEntry<T> {
  /** The ledger (`PendingWrites`), by its one entry. */
  readonly pending: { write<U>(request: HeldWriteEntry<U>): Promise<U> };
}

/** Sends a held write through its ledger's one entry (`PendingWrites.write`). */
export function runConfirmedWrite<T>(write: ConfirmedWrite<T>): Promise<T> {
  return write.pending.write(write);
}
