import { TimeoutException } from '@app/http/http_exceptions';
import type { PendingWrites } from '@packages/blocs/pending_writes';
import { type ConfirmWrite, WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';

/** How often, after a time-out, the back end is asked before the write counts as failed. */
export const TIMEOUT_RECHECKS = 4;
/** Pause between two such asks: the back end may still be working on the write. */
export const TIMEOUT_RECHECK_PAUSE_MS = 3_000;

export interface ConfirmAfterTimeoutOptions {
  /** Pause between two asks (tests shorten it). */
  readonly pauseMs?: number;
  /** True once the asking holder has closed: no further ask goes out. */
  readonly stopped?: () => boolean;
}

/**
 * A write whose answer timed out has an unknown outcome: the back end may complete it after the app
 * stopped waiting. This asks `check` (a reload of what the write changes) a few times and gives its
 * first value that confirms the write; undefined when the failure was no time-out or nothing confirmed
 * it, so the caller shows the failure. A failing ask leaves the outcome unknown; the next may answer.
 */
export async function confirmAfterTimeout<T>(
  failure: unknown,
  check: () => Promise<T | undefined>,
  options: ConfirmAfterTimeoutOptions = {},
): Promise<T | undefined> {
  if (!(failure instanceof TimeoutException)) return undefined;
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

export { WriteOutcomeUnknownError };

/** The failure to report for a write that was not confirmed: a time-out becomes an unknown outcome. */
export function unconfirmedFailure(failure: unknown): unknown {
  return failure instanceof TimeoutException ? new WriteOutcomeUnknownError(failure) : failure;
}

/** The app's policy for the writes of packages: a time-out is confirmed by reloading, as above. */
export function confirmWrite(options: ConfirmAfterTimeoutOptions = {}): ConfirmWrite {
  return async <T>(failure: unknown, check: () => Promise<T | undefined>): Promise<T> => {
    const confirmed = await confirmAfterTimeout(failure, check, options);
    if (confirmed === undefined) throw unconfirmedFailure(failure);
    return confirmed;
  };
}

/** A write held in the app's held writes and confirmed by reading back what it changed. */
export interface ConfirmedWrite<T> {
  readonly pending: PendingWrites;
  readonly key: string;
  /** Sends the write; its value (a checked answer) is the write done. */
  readonly send: () => Promise<T>;
  /**
   * Reads back what the write changes: a value when it shows every field the write sent, else
   * undefined. It settles a late answer, and a held write of unknown outcome when its object is shown.
   */
  readonly readBack: () => Promise<T | undefined>;
  /**
   * The holder of the page that sent it: while it is open it shows the outcome itself; once it is closed
   * the ledger tells a late outcome. Every write names one, so no outcome is told twice.
   */
  readonly owner: { readonly isClosed: boolean };
  /** Pause between the asks after a time-out (tests shorten it). */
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
  readonly basis?: Iterable<number>;
}

/**
 * Runs a write held under its key until it settles: refused while the same write is held, confirmed by
 * its read-back after a time-out (also after its page closed), and left held as unknown (failing with
 * `WriteOutcomeUnknownError`) when nothing confirmed it.
 */
export function runConfirmedWrite<T>(write: ConfirmedWrite<T>): Promise<T> {
  return write.pending.run(
    write.key,
    async (notes) => {
      notes.basis(write.basis);
      try {
        return await write.send();
      } catch (failure) {
        const confirmed = await confirmAfterTimeout(failure, write.readBack, { pauseMs: write.pauseMs });
        if (confirmed !== undefined) return confirmed;
        if (write.settlesRefusal?.(failure) === true) {
          const found = await write.readBack().catch(() => undefined);
          if (found !== undefined) return found;
        }
        throw unconfirmedFailure(failure);
      }
    },
    { recheck: async () => (await write.readBack()) !== undefined, owner: write.owner },
  );
}
