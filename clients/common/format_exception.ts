/**
 * A text that does not parse as the number or date-time it should hold.
 * Distinct from `TypeError` (a JSON value of the wrong kind): the type switch wraps this one into an
 * `ApiException` 500, while a type failure reaches the caller as it is.
 */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return this.source === undefined
      ? `FormatException: ${this.message}`
      : `FormatException: ${this.message} (${this.source})`;
  }
}
