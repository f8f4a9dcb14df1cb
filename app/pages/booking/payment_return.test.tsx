/*
 * Checks that `readPaymentPayload` accepts the Base64 variants a link can deliver, and that
 * unreadable input yields undefined and a log line instead of an exception.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { setLogSink } from '@app/logger/logger';
import { afterEach, describe, expect, it } from 'vitest';
import { readPaymentPayload } from './payment_return';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// The sink and the environment are shared settings that the failure cases change, so both are put
// back after each test.
afterEach(() => {
  setLogSink(undefined);
  EnvironmentDeterminer.clearForTests();
});

describe('payment return payload', () => {
  it('reads the Base64 of the UTF-8 JSON form, umlauts included', () => {
    const s = readPaymentPayload(base64('{"title":"Rückenfit","startDate":"2026-12-20T09:00:00.000Z"}'));
    expect(s?.title).toBe('Rückenfit');
    // The trailing "Z" matters: a date moved to a zone one hour ahead would print 10:00 with
    // "+01:00" and fail, although it is the same instant.
    expect(s?.startDate?.toISO()).toBe('2026-12-20T09:00:00.000Z');
  });

  // The emoji makes a "+" in the Base64 text of this title.
  const withPlus = base64('{"title":"Rückenfit 💪","startDate":"2026-12-20T09:00:00.000Z"}');

  it.each([
    [
      'a "+" sent unencoded, read by the link\'s query as a blank',
      () => new URL(`kelmo://app/app/payment?status=SUCCESS&payload=${withPlus}`).searchParams.get('payload') as string,
    ],
    [
      'the URL-safe alphabet without padding',
      () => withPlus.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''),
    ],
    [
      'the standard alphabet, percent-encoded',
      () =>
        new URL(`kelmo://app/app/payment?payload=${encodeURIComponent(withPlus)}`).searchParams.get(
          'payload',
        ) as string,
    ],
  ])('reads %s', (_label, payload) => {
    // Guards the sample itself: without a "+" the blank and URL-safe rows would no longer test
    // that substitution.
    expect(withPlus).toContain('+');
    expect(readPaymentPayload(payload())?.title).toBe('Rückenfit 💪');
  });

  // Each sample is well formed one step further than the last: Base64, then UTF-8, JSON, an
  // object, and finally a title that is not text.
  it.each([
    ['not Base64', 'not-base64!'],
    ['not UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')],
    ['not JSON', base64('title: Yoga')],
    ['a JSON list', base64('[1,2]')],
    ['a value of the wrong type', base64('{"title":3}')],
  ])('reads %s as nothing and logs it', (_label, payload) => {
    EnvironmentDeterminer.currentEnvironment = 'DEV';
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    expect(readPaymentPayload(payload)).toBeUndefined();
    expect(lines.some((l) => l.includes('unreadable payment payload'))).toBe(true);
  });
});
