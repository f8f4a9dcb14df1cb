/**
 * An answer without body (or without the part the caller needs) where a record is needed. The operation
 * runner raises it for a read whose row does not declare that an empty answer means nothing, so a load
 * shows its failure instead of an empty page.
 */
export class EmptyAnswerError extends Error {
  constructor(what: string) {
    super(`The back end answered without ${what}`);
    this.name = 'EmptyAnswerError';
  }
}
