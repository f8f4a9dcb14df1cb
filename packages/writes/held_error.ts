/**
 * A write asked for while the same write is held: nothing was sent. Apart from the ledger, so that the
 * one wording of a failure tells it without bringing the ledger into the first load.
 */
export class WriteHeldError extends Error {
  constructor(readonly key: string) {
    super(`The write ${key} is still waiting for its outcome`);
    this.name = 'WriteHeldError';
  }
}
