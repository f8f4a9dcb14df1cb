/*
 * Checks which failures of a write lead to asking the back end whether the write happened, and
 * when that asking ends. Each test hands a failure and a counting check function to
 * `confirmAfterTimeout`, with a pause of 1 ms, and compares the value returned and the number of
 * asks.
 */
import { SocketException, TimeoutException } from '@app/http/http_exceptions';
import { ApiException } from '@clients/common/api_exception';
import { describe, expect, it, vi } from 'vitest';
import { confirmAfterTimeout, TIMEOUT_RECHECKS } from './confirm_after_timeout';

describe('confirming a timed-out write by asking again', () => {
  it.each([
    ['a refusal', new ApiException(400, 'voll')],
    ['a back-end fault', new ApiException(503, 'busy')],
    ['a programming fault', new TypeError('x')],
  ])('%s is no unknown outcome: nothing is asked', async (_label, failure) => {
    const check = vi.fn(async () => 'found');
    expect(await confirmAfterTimeout(failure, check, { pauseMs: 1 })).toBeUndefined();
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', new TimeoutException()],
    ['a connection lost after sending', new SocketException('reset')],
    ['an abort (a reload)', new DOMException('aborted', 'AbortError')],
    ['an abort wrapped by a repository', { error: new DOMException('aborted', 'AbortError') }],
  ])('%s is an unknown outcome: the back end is asked', async (_label, failure) => {
    const check = vi.fn(async () => 'found');
    expect(await confirmAfterTimeout(failure, check, { pauseMs: 1 })).toBe('found');
  });

  it('asks until an answer confirms, through failing asks, and no more often than the limit', async () => {
    // The three asks reject, answer undefined and answer 'found', in that order: neither a
    // rejection nor an undefined ends the asking, and the third answer is returned.
    const answers = [() => Promise.reject(new Error('offline')), async () => undefined, async () => 'found'];
    const check = vi.fn(() => (answers.shift() as () => Promise<string | undefined>)());
    expect(await confirmAfterTimeout(new TimeoutException(), check, { pauseMs: 1 })).toBe('found');
    expect(check).toHaveBeenCalledTimes(3);

    // A check that never confirms uses up the limit and gives undefined, the same result as not
    // asking at all.
    const never = vi.fn(async () => undefined);
    expect(await confirmAfterTimeout(new TimeoutException(), never, { pauseMs: 1 })).toBeUndefined();
    expect(never).toHaveBeenCalledTimes(TIMEOUT_RECHECKS);
  });

  it('stops asking once its holder has closed', async () => {
    let closed = false;
    // The holder closes during the first ask, so `stopped` must be read again before a second one.
    const check = vi.fn(async () => {
      closed = true;
      return undefined;
    });
    expect(await confirmAfterTimeout(new TimeoutException(), check, { pauseMs: 1, stopped: () => closed })).toBe(
      undefined,
    );
    expect(check).toHaveBeenCalledTimes(1);
  });
});
