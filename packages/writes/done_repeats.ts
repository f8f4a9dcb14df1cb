/**
 * The families whose key names everything a write writes (this card, this offer's signing, this
 * facility, this idle period): a key known done that is asked for again is the same write again, which the back end
 * would store a second time. Families keyed by a kind of change only (the profile, a kind of master
 * data, a studio's connection that may be ended and made again) are not among them.
 */
export const SAME_WRITE_WHEN_DONE: ReadonlySet<string> = new Set([
  'card-capture',
  'contract-signing',
  'facility-suggestion',
  'idle-period-application',
]);

/** A write asked for again while the ledger keeps it done: nothing was sent, it is saved already. */
export class WriteAlreadyDoneError extends Error {
  constructor(readonly key: string) {
    super(`The write ${key} is done already`);
    this.name = 'WriteAlreadyDoneError';
  }
}

/** Throws `WriteAlreadyDoneError` for a key of those families that the ledger keeps done. */
export function refuseDoneRepeat(ledger: { done(key: string): boolean }, key: string): void {
  const colon = key.indexOf(':');
  const family = colon < 0 ? key : key.slice(0, colon);
  if (SAME_WRITE_WHEN_DONE.has(family) && ledger.done(key)) throw new WriteAlreadyDoneError(key);
}
