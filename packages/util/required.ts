/** An answer without body (or without the part the caller needs) where the caller needs a record. */
export class EmptyAnswerError extends Error {
  constructor(what: string) {
    super(`The back end answered without ${what}`);
    this.name = 'EmptyAnswerError';
  }
}

/** The answer's record; an answer without one is a failure (`EmptyAnswerError`), never an empty success. */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new EmptyAnswerError(what);
  return value;
}
