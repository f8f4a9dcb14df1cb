/**
 * An answer that does not read: a text that does not parse as the number or date-time it should hold,
 * or a JSON value of the wrong kind. The type switch wraps it into an `ApiException` 500; a wrong type
 * written by code is a `TypeError` instead.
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
