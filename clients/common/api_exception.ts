/**
 * The failure of a generated operation: an HTTP status of 400 or above (message = body text), 400 for
 * a missing or unusable parameter, 500 for an answer that does not become the expected value.
 * Each client package subclasses it, so callers can tell the three back ends apart.
 */
export class ApiException extends Error {
  readonly code: number;
  readonly hasMessage: boolean;
  override readonly cause: unknown;
  readonly causeStackTrace: string | undefined;

  constructor(code: number, message?: string, cause?: unknown, causeStackTrace?: string) {
    super(message ?? '');
    this.name = new.target.name;
    this.code = code;
    this.hasMessage = message !== undefined;
    this.cause = cause;
    this.causeStackTrace = causeStackTrace;
  }

  override toString(): string {
    if (!this.hasMessage) return 'ApiException';
    const head = `ApiException ${this.code}: ${this.message}`;
    if (this.cause === undefined) return head;
    return `${head} (Inner exception: ${String(this.cause)})\n\n${this.causeStackTrace ?? ''}`;
  }
}

export type ApiExceptionFactory = new (
  code: number,
  message?: string,
  cause?: unknown,
  causeStackTrace?: string,
) => ApiException;
