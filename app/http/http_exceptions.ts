/** No answer within the connection time-out. */
export class TimeoutException extends Error {
  constructor(message = 'Connection timed out') {
    super(message);
    this.name = 'TimeoutException';
  }
}

/** The connection could not be made or broke off (no network, refused, reset). */
export class SocketException extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'SocketException';
  }
}

export function isTimeoutOrSocketError(error: unknown): boolean {
  return error instanceof TimeoutException || error instanceof SocketException;
}
