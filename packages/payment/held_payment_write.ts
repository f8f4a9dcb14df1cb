import type { PendingWrites } from '@packages/blocs/pending_writes';
import type { ConfirmWrite } from '@packages/blocs/write_outcome';

/**
 * One write of the payment package held in the app's write ledger until it settles, confirmed the one
 * way every held write is: a failed request is handed to the app's policy (`confirm`) with the
 * read-back, and the same read-back settles it later (also after its page closed).
 */
export interface HeldPaymentWrite<T, R = T> {
  readonly pending: PendingWrites;
  readonly key: string;
  /** The app's policy on a failed request (which failures are worth a read-back, how often). */
  readonly confirm: ConfirmWrite;
  /** Sends the write; its value (a checked answer) is the write done. */
  readonly send: () => Promise<T>;
  /**
   * Reads back what the write changes: its value when it shows the write done, undefined when it does
   * not, a failure when it cannot tell.
   */
  readonly readBack: () => Promise<T | undefined>;
  /** The holder of the page that sent it: while it is open it shows the outcome itself. */
  readonly owner: { readonly isClosed: boolean };
  /**
   * Read inside the held write before it is sent: the ids of the records of its kind listed before,
   * kept with it so that a later start can tell its trace (undefined where they cannot be read).
   */
  readonly basis?: () => Promise<Iterable<number> | undefined>;
  /**
   * What follows the write done, still inside it (a stored card made the preferred one): the write
   * settles, and its settlement is told, only once this has ended.
   */
  readonly finish?: (done: T) => Promise<R>;
}

/** Runs a held payment write (see `HeldPaymentWrite`): its value, or the failure the policy leaves. */
export function runHeldPaymentWrite<T, R = T>(write: HeldPaymentWrite<T, R>): Promise<R> {
  return write.pending.run(
    write.key,
    async (notes) => {
      if (write.basis !== undefined) notes.basis(await write.basis());
      let done: T;
      try {
        done = await write.send();
      } catch (failure) {
        done = await write.confirm(failure, write.readBack);
      }
      return write.finish === undefined ? (done as unknown as R) : write.finish(done);
    },
    { recheck: async () => (await write.readBack()) !== undefined, owner: write.owner },
  );
}
