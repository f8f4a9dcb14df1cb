/*
 * Pins down the address lookup, the user agent text, money formatting and the week and month
 * starts by exact results. The lookup runs against a fake HTTP client that notes the requested
 * addresses and gives a prepared answer. Several cases change process-wide state: the lookup's
 * configuration, the global HTTP client, the loaded language, the tax message and the platform's
 * number format class. A case therefore sets what it needs before it calls the code, and the two
 * that swap a global put it back in a finally block.
 */
import { type HttpClient, HttpResponse } from '@clients/common';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { HttpOverrides } from '@packages/util/http_overrides';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CurrencyUtil } from './currency_util';
import { DateUtil } from './date_util';
import { setDefaultLocale } from './default_locale';
import { IpifyUtil, ipifyAddress } from './ipify_util';
import { getUserAgent } from './user_agent';

describe('IpifyUtil.ipv4', () => {
  const requested: string[] = [];
  // Takes the answer first and gives back a factory, the shape that both `configure` and
  // `HttpOverrides.global` expect. The address is noted before the answer is made, so a failing
  // request is noted too.
  const client =
    (answer: () => Promise<HttpResponse>): (() => HttpClient) =>
    () => ({
      send: async (request) => {
        requested.push(request.url);
        return answer();
      },
    });
  const ok = (status: number, body: string) => async () =>
    new HttpResponse(status, { 'content-type': 'text/plain' }, new TextEncoder().encode(body), {
      method: 'GET',
      url: '',
      headers: {},
    });
  afterEach(() => {
    // Emptied in place, because the fake clients push into this same array.
    requested.length = 0;
  });

  // Exactly one slash stands before the query, whether or not the setting ends in one, and a path
  // such as /ipify is kept.
  it.each([
    ['https://api.ipify.example', 'https://api.ipify.example/?format='],
    ['http://127.0.0.1:8092/ipify', 'http://127.0.0.1:8092/ipify/?format='],
    ['https://lookup.example/ip/', 'https://lookup.example/ip/?format='],
  ])('asks the address of the setting %s as %s', (setting, address) => {
    expect(ipifyAddress(setting)).toBe(address);
  });

  // The body is not trimmed, so a caller that compares or stores the address has to expect the
  // line break.
  it('answers the body of a 200 unchanged, line break included, from the configured address', async () => {
    IpifyUtil.configure({ lookupUrl: () => 'https://ip.example.org', httpClient: client(ok(200, '203.0.113.7\n')) });
    await expect(IpifyUtil.ipv4()).resolves.toBe('203.0.113.7\n');
    expect(requested).toEqual(['https://ip.example.org/?format=']);
  });

  it('fails on another status with the status in the message', async () => {
    IpifyUtil.configure({ lookupUrl: () => 'https://ip.example.org', httpClient: client(ok(503, 'down')) });
    await expect(IpifyUtil.ipv4()).rejects.toThrow(
      'Received an invalid status code from ipify: 503. The service might be experiencing issues.',
    );
  });

  // Both failures are rejections of the client and not answers with a status. The caller gets one
  // message for the two, without the text of the original error.
  it.each([
    ['without network', new TypeError('offline')],
    [
      'on the time-out of the HTTP client',
      Object.assign(new Error('No answer within 15000 ms'), { name: 'TimeoutException' }),
    ],
  ])('fails %s with the networking message', async (_case, failure) => {
    IpifyUtil.configure({
      lookupUrl: () => 'https://ip.example.org',
      httpClient: client(() => Promise.reject(failure)),
    });
    await expect(IpifyUtil.ipv4()).rejects.toThrow(
      "The request failed because it wasn't able to reach the ipify service. This is most likely due to a networking error of some sort.",
    );
  });

  it('goes through the process-wide HTTP client, which carries the request time-out', async () => {
    // Restored in the finally block, so a failed expectation does not leave the fake client to
    // later tests.
    const before = HttpOverrides.global;
    HttpOverrides.global = { createHttpClient: client(ok(200, '198.51.100.4')) };
    try {
      IpifyUtil.configure({ lookupUrl: () => 'https://ip.example.org' });
      await expect(IpifyUtil.ipv4()).resolves.toBe('198.51.100.4');
    } finally {
      HttpOverrides.global = before;
    }
  });
});

describe('getUserAgent', () => {
  // In 2.12.0 the second full stop is at index 4, so the first four characters stay. The other two
  // versions have no second full stop and pass whole. The parts are handed in, so nothing is read
  // from a browser engine.
  it.each([
    ['2.12.0', 'Kelmo/2.12 (io) android/14'],
    ['2', 'Kelmo/2 (io) android/14'],
    ['2.12', 'Kelmo/2.12 (io) android/14'],
  ])('cuts the runtime version %s before its second full stop', (runtimeVersion, expected) => {
    expect(
      getUserAgent({ runtimeName: 'Kelmo', runtimeVersion, ioTag: 'io', osName: 'android', osVersion: '14' }),
    ).toBe(expected);
  });
});

describe('CurrencyUtil', () => {
  // German formats put a no-break space between number and sign; an ordinary space in the expected
  // text would not match.
  const NBSP = '\u00a0';
  beforeAll(() => {
    // The tax text is a message pattern: `%s` takes the integer part of the tax and `%%` becomes
    // one percent sign.
    MessageSourceResolver.instance().messageSource.messages.set('zorv.mobile.inclusive.tax', 'inkl. %s%% MwSt.');
  });
  afterEach(() => {
    Settings.defaultLocale = '';
  });

  // The loaded language decides the marks and where the euro sign goes, so one page never mixes them.
  it.each([
    ['de', 9.5, `9,50${NBSP}€`],
    ['de', 0, `0,00${NBSP}€`],
    ['de', 1234567.891, `1.234.567,89${NBSP}€`],
    ['de', -3, `-3,00${NBSP}€`],
    ['es', 1234.5, `1.234,50${NBSP}€`],
    ['en', 9.5, '€9.50'],
    ['en', 1234.5, '€1,234.50'],
    ['en-GB', 29.9, '€29.90'],
  ])('format in %s of %s gives %s', (locale, amount, text) => {
    setDefaultLocale(locale);
    expect(CurrencyUtil.format(amount)).toBe(text);
  });

  // A format kept from the first language would still write €9.50 after the change.
  it('follows a change of the loaded language', () => {
    setDefaultLocale('en');
    expect(CurrencyUtil.format(9.5)).toBe('€9.50');
    setDefaultLocale('de');
    expect(CurrencyUtil.format(9.5)).toBe(`9,50${NBSP}€`);
  });

  // Six texts in two currencies may build two formats. Keeping just the last one used would build
  // six, as the currency changes with every call.
  it('builds one format per language and currency, also when a page writes two currencies in turn', () => {
    const Platform = Intl.NumberFormat;
    let built = 0;
    // Counts constructions while the real class still does the formatting. The original is held in
    // `Platform`, since the global name points to the subclass from here on.
    Intl.NumberFormat = class extends Platform {
      constructor(...args: ConstructorParameters<typeof Intl.NumberFormat>) {
        super(...args);
        built += 1;
      }
    } as typeof Intl.NumberFormat;
    try {
      // No other test here uses Italian, so no format left by an earlier one can lower the count.
      setDefaultLocale('it');
      const texts = [1, 2, 3].flatMap((n) => [
        CurrencyUtil.formatAmountWithCurrencyName(n, 'EUR'),
        CurrencyUtil.formatAmountWithCurrencyName(n, 'CHF'),
      ]);
      expect(texts).toEqual([1, 2, 3].flatMap((n) => [`${n},00${NBSP}€`, `${n},00${NBSP}CHF`]));
      expect(built).toBe(2);
    } finally {
      Intl.NumberFormat = Platform;
    }
  });

  it.each([
    [19.0, `12,50${NBSP}€ inkl. 19% MwSt.`],
    [7.9, `12,50${NBSP}€ inkl. 7% MwSt.`],
  ])('with a tax of %s appends the tax text with its integer part', (tax, text) => {
    setDefaultLocale('de');
    expect(CurrencyUtil.format(12.5, { tax })).toBe(text);
  });

  it.each([
    ['de', 1234.5, 'EUR', `1.234,50${NBSP}€`],
    ['de', 10, 'CHF', `10,00${NBSP}CHF`],
    ['en', 10, 'EUR', '€10.00'],
    ['en', 10, 'CHF', `CHF${NBSP}10.00`],
  ])('formatAmountWithCurrencyName in %s of %s %s gives %s', (locale, amount, code, text) => {
    setDefaultLocale(locale);
    expect(CurrencyUtil.formatAmountWithCurrencyName(amount, code)).toBe(text);
  });

  // The amount wins over the sent text. Without an amount the sent text is returned as it stands,
  // with its ordinary space, and without either the result is empty.
  it.each([
    [29.9, '29,90 €', `29,90${NBSP}€`],
    [undefined, '29,90 €', '29,90 €'],
    [undefined, undefined, ''],
  ])('formatPrice of %s (sent %s) gives %s', (amount, sent, text) => {
    setDefaultLocale('de');
    expect(CurrencyUtil.formatPrice({ amount, currency: 'EUR' }, sent)).toBe(text);
  });

  // A price is written in the currency it is sent in: a Swiss studio's offer reads CHF, not euros.
  it.each<[string, { amount?: number; currency?: string | null } | undefined, string]>([
    ['en', { amount: 89, currency: 'CHF' }, `CHF${NBSP}89.00`],
    ['de', { amount: 89, currency: 'CHF' }, `89,00${NBSP}CHF`],
    ['de', { amount: 89, currency: 'chf' }, `89,00${NBSP}CHF`],
    ['en', { amount: 1500, currency: 'JPY' }, '¥1,500'],
    ['de', { amount: 29.9, currency: 'EUR' }, `29,90${NBSP}€`],
    ['de', { amount: 29.9, currency: null }, `29,90${NBSP}€`],
    ['de', { amount: 29.9 }, `29,90${NBSP}€`],
    ['de', { amount: 29.9, currency: 'Euro' }, '29,90 Euro'],
    ['de', undefined, ''],
  ])('formatPrice in %s of %j gives %s', (locale, price, text) => {
    // A lower-case code counts as its currency, and a null or absent one as euros. "Euro" is no
    // three-letter code, which `Intl.NumberFormat` refuses with a RangeError, so the number is
    // followed by the word as sent. Yen have no decimals.
    setDefaultLocale(locale);
    expect(CurrencyUtil.formatPrice(price)).toBe(text);
  });

  it('writes a price with its tax in its own currency', () => {
    setDefaultLocale('de');
    expect(CurrencyUtil.formatPrice({ amount: 12.5, currency: 'CHF' }, undefined, { tax: 8.1 })).toBe(
      `12,50${NBSP}CHF inkl. 8% MwSt.`,
    );
  });
});

describe('DateUtil', () => {
  // Weeks start on Sunday here, while Luxon's own start on Monday. Berlin's clocks go forward on
  // 31 March 2024, so the step back must count calendar days: 24 hours before Monday 1 April 00:00
  // is Saturday 30 March 23:00.
  it.each([
    ['a Sunday is its own start', '2024-03-31T15:00', '2024-03-31'],
    ['a Saturday goes back six days', '2024-03-30T23:59', '2024-03-24'],
    ['a Monday goes back one day', '2024-04-01T00:00', '2024-03-31'],
  ])('startOfWeek: %s', (_name, iso, expected) => {
    const start = DateUtil.startOfWeek(DateTime.fromISO(iso));
    // The ISO text carries the offset, so these cases need a run whose local zone has Berlin's
    // offset on those days.
    expect(start.toISO()).toBe(DateTime.fromISO(`${expected}T00:00`).toISO());
    expect(start.zoneName).toBe('Europe/Berlin');
  });

  it('startOfWeek reads the calendar day of a UTC date as it stands', () => {
    const start = DateUtil.startOfWeek(DateTime.fromISO('2024-03-31T23:30', { zone: 'utc' }));
    expect(start.toFormat('yyyy-MM-dd HH:mm')).toBe('2024-03-31 00:00');
  });

  // Unlike the week start, the month start is in UTC. Midnight of 1 March in Berlin would be 29
  // February 23:00 UTC.
  it('startOfMonth of 31 March 23:30 local time is 1 March 00:00 UTC', () => {
    const start = DateUtil.startOfMonth(DateTime.fromISO('2024-03-31T23:30'));
    expect(start.toISO()).toBe('2024-03-01T00:00:00.000Z');
  });
});
