/*
 * Checks the time-out behaviour of the native transport inside `AppHttpClient`, using fake timers
 * and requests that stall until told otherwise. The client's timer aborts the signal, the
 * transport rejects on that abort, and the client turns the rejection into a `TimeoutException`.
 * Running the web transport through the same steps shows that callers see the same failure on both
 * platforms.
 */
import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import type { HttpRequest } from '@clients/common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHttpClient } from './app_http_client';
import { fetchPlatform } from './fetch_platform';
import { TimeoutException } from './http_exceptions';
import { nativePlatform } from './native_platform';

const TIMEOUT_MS = 30_000;
const request = (): HttpRequest => ({ method: 'GET', url: 'https://api.kelmo.test/v1/bookings', headers: {} });
const answer = (): NativeResponse => ({
  status: 200,
  headers: { 'Content-Type': 'text/plain' },
  data: btoa('late'),
  url: '',
});

/** A native request that answers only when the test says so (or never). */
function stalledNative() {
  const seen: HttpOptions[] = [];
  // Does nothing until a request is made; each request then replaces it with its own resolve, so
  // `answerLate` answers the latest one.
  let release: (r: NativeResponse) => void = () => {};
  const request$ = (options: HttpOptions) => {
    seen.push(options);
    return new Promise<NativeResponse>((resolve) => {
      release = resolve;
    });
  };
  return { seen, request$, answerLate: () => release(answer()) };
}

/** A fetch that never answers and rejects as the browser does when its signal aborts. */
const stalledFetch: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    // Rejecting with the signal's reason is what real fetch does, so the client's catch block runs
    // as it would in a browser.
    init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
  });

describe('nativePlatform', () => {
  // The client's timer must be created under fake time, or advancing the clock would not fire it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the native request the time-out for connecting and for reading', async () => {
    const native = stalledNative();
    void new AppHttpClient(
      nativePlatform(async () => 'Kelmo/5', TIMEOUT_MS, native.request$),
      TIMEOUT_MS,
    )
      .send(request())
      .catch(() => {});
    // The transport awaits the user agent before it calls the native request; advancing by zero
    // lets those pending promises run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(native.seen).toMatchObject([{ connectTimeout: TIMEOUT_MS, readTimeout: TIMEOUT_MS }]);
  });

  it('fails a stalled request at the client time-out as the web transport does, and drops the late answer', async () => {
    const native = stalledNative();
    const onDevice = new AppHttpClient(
      nativePlatform(async () => 'Kelmo/5', TIMEOUT_MS, native.request$),
      TIMEOUT_MS,
    );
    const onWeb = new AppHttpClient((r, signal) => fetchPlatform(r, signal, stalledFetch), TIMEOUT_MS);
    const outcomes = [onDevice, onWeb].map((client) => {
      const outcome: { settled?: 'answer' | unknown } = {};
      // Both handlers record the outcome, so a rejection is kept for the assertions and never goes
      // unhandled.
      client.send(request()).then(
        () => {
          outcome.settled = 'answer';
        },
        (e: unknown) => {
          outcome.settled = e;
        },
      );
      return outcome;
    });

    // At 29,999 ms neither client may have settled; the one further millisecond reaches the limit
    // of 30,000 and must fail both.
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(outcomes.map((o) => o.settled)).toEqual([undefined, undefined]);
    await vi.advanceTimersByTimeAsync(1);
    const [device, web] = outcomes.map((o) => o.settled);
    expect(device).toBeInstanceOf(TimeoutException);
    expect(web).toBeInstanceOf(TimeoutException);
    // The message is built from the limit, method and URL, not from the transport's own error, so
    // it reads the same on both.
    expect((device as Error).message).toBe((web as Error).message);

    // The native promise resolves only now, after its wrapper was rejected; a promise settles
    // once, so the recorded outcome must remain the same error object.
    native.answerLate();
    await vi.advanceTimersByTimeAsync(0);
    expect(outcomes[0]?.settled).toBe(device);
  });

  it('still hands on an answer that comes before the time-out', async () => {
    const native = stalledNative();
    const client = new AppHttpClient(
      nativePlatform(async () => 'Kelmo/5', TIMEOUT_MS, native.request$),
      TIMEOUT_MS,
    );
    const sent = client.send(request());
    // Besides staying under the limit, this wait lets the native request start; answering earlier
    // would call the empty `release` and leave `sent` pending.
    await vi.advanceTimersByTimeAsync(1000);
    native.answerLate();
    const res = await sent;
    // The Base64 data must come back decoded as "late", and the header given as "Content-Type"
    // must be found under its lower-case name.
    expect([res.status, new TextDecoder().decode(res.bodyBytes), res.headers['content-type']]).toEqual([
      200,
      'late',
      'text/plain',
    ]);
  });
});
