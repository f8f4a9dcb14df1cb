/*
 * Checks how a write's failure is sorted into refused, failed or unknown, and when it is replaced
 * by `WriteOutcomeUnknownError`. The table feeds failures straight to `writeFailureKind`, which
 * looks for an answered status first and for signs of no answer second. The last test covers
 * `unconfirmedFailure`, which builds on that result.
 */
import { ApiException } from '@clients/common/api_exception';
import { FormatException } from '@clients/common/format_exception';
import { NoAnswerException, SocketException, TimeoutException } from '@clients/common/transport_exceptions';
import { describe, expect, it } from 'vitest';
import { unconfirmedFailure, WriteOutcomeUnknownError, writeFailureKind } from './write_outcome';

describe('the one classification of a write that ended without a value', () => {
  // Wrapped rows exercise the walk along `cause`, `error` and `failure`. The repository's object
  // settles on its own `httpStatusCode` of 409 before its `error` is read; the "save failed" error
  // carries no status, so its `cause` is reached on the second step and gives 'unknown'.
  it.each<[string, unknown, ReturnType<typeof writeFailureKind>]>([
    ['a 400', new ApiException(400, 'bad'), 'refused'],
    ['a 409 with the back end’s text', new ApiException(409, '{"errorMessage":"schon da"}'), 'refused'],
    ['a 422', new ApiException(422, 'invalid'), 'refused'],
    ['a 500', new ApiException(500, 'internal'), 'failed'],
    ['a 503', new ApiException(503, 'busy'), 'failed'],
    [
      'a refusal wrapped by a repository',
      { message: 'x', httpStatusCode: 409, error: new ApiException(409) },
      'refused',
    ],
    ['a time-out', new TimeoutException(), 'unknown'],
    ['a connection lost', new SocketException('reset'), 'unknown'],
    ['any other transport no-answer', new NoAnswerException('gone'), 'unknown'],
    ['an abort (a reload, a page end)', new DOMException('aborted', 'AbortError'), 'unknown'],
    ['the platform’s own time-out', new DOMException('timed out', 'TimeoutError'), 'unknown'],
    [
      'a lost connection wrapped as a cause',
      new Error('save failed', { cause: new SocketException('reset') }),
      'unknown',
    ],
    ['an outcome already unknown', new WriteOutcomeUnknownError(undefined), 'unknown'],
    ['a fault of the app', new TypeError('x is undefined'), 'failed'],
    ['an answer that could not be read', new FormatException('bad JSON'), 'failed'],
  ])('%s', (_label, failure, kind) => {
    expect(writeFailureKind(failure)).toBe(kind);
  });

  it('reports no answer as an unknown outcome, wrapping it once, and any answer as it came', () => {
    const lost = new SocketException('reset');
    const unknown = unconfirmedFailure(lost);
    expect(unknown).toBeInstanceOf(WriteOutcomeUnknownError);
    expect((unknown as WriteOutcomeUnknownError).failure).toBe(lost);
    // Identity matters: a second wrapper would put the first one in `failure`, where callers
    // expect the transport's error.
    expect(unconfirmedFailure(unknown)).toBe(unknown);
    const refused = new ApiException(409, 'schon da');
    expect(unconfirmedFailure(refused)).toBe(refused);
  });
});
