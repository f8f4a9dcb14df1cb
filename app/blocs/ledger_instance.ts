import type { PendingWrites } from '@packages/writes/pending_writes';

/**
 * The app's ledger once it is made. The wording of a held write reads its state from here, so the
 * dialogs of the first load need none of the ledger's code; a write can only be held once it exists.
 */
let made: Pick<PendingWrites, 'held'> | undefined;

/** The ledger `pendingWrites()` made, if it has been made. */
export function madeLedger(): Pick<PendingWrites, 'held'> | undefined {
  return made;
}

/** Called by `pendingWrites()` with the ledger it made. */
export function ledgerMade(ledger: Pick<PendingWrites, 'held'>): void {
  made = ledger;
}
