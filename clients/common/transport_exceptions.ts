/**
 * A request that got no answer: the back end may or may not have done it. The transports under the
 * clients raise these (a time-out, a broken connection), so that every layer above, the write ledger
 * first, tells "no answer" from an answer without knowing which transport ran.
 */
export class NoAnswerException extends Error {}

/** No answer within the connection time-out. */
export class TimeoutException extends NoAnswerException {
  constructor(message = 'Connection timed out') {
    super(message);
    this.name = 'TimeoutException';
  }
}

/** The connection could not be made or broke off (no network, refused, reset). */
export class SocketException extends NoAnswerException {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'SocketException';
  }
}
