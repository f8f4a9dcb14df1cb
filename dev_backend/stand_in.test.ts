import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listen } from './main';
import { daysFromToday, nowMs } from './shared/clock';
import { PARTITION_HEADER, StandIn } from './stand_in';

let standIn: StandIn;
let server: Server;
let base: string;

beforeAll(async () => {
  standIn = new StandIn();
  standIn.route('GET', '/items/:id', 'getItem', (req) => {
    // The seed runs only when the partition has no such slice, so n counts the requests that
    // reached this handler: 1, 2, 3. A scripted answer skips the handler and leaves n alone.
    const counter = req.standIn.slice('counter', () => ({ n: 0 }));
    counter.n += 1;
    return { json: { id: req.params.id, n: counter.n, q: req.all('q') } };
  });
  standIn.route('GET', '/files/:key*', 'getFile', (req) => ({ json: { key: req.params.key } }));
  standIn.route('GET', '/places/:query.json', 'getPlace', (req) => ({ json: { query: req.params.query } }));
  standIn.route('GET', '/dated', 'getDated', (req) => {
    // Both slices have the same seed and differ only in keepOnClockChange, so after the clock is
    // set a changed seeded beside an unchanged kept shows what the option does.
    const seeded = req.standIn.slice('dated', () => ({ at: daysFromToday(1, 9).toISOString() }));
    const kept = req.standIn.slice('kept', () => ({ at: daysFromToday(1, 9).toISOString() }), {
      keepOnClockChange: true,
    });
    return { json: { seeded: seeded.at, kept: kept.at, now: nowMs() } };
  });
  [server] = (await listen(standIn, [0])) as [Server];
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());
beforeEach(() => {
  standIn.reset();
  // Outside a request, reset() works on the default partition, so the named ones need inPartition.
  // A test that uses another partition name has to add it here, or its state carries over.
  for (const p of ['a', 'b']) standIn.inPartition(p, () => standIn.reset());
});

/**
 * Returns only the parsed body; tests that need the status of a refused hook call use fetch
 * directly.
 */
const hook = (path: string, init?: RequestInit) => fetch(`${base}/__stand_in${path}`, init).then((r) => r.json());

describe('stand-in', () => {
  it('journals requests with their operation, decoded query pairs and headers', async () => {
    await fetch(`${base}/items/a%3Ab?q=x+y&q=%C3%BC`, { headers: { 'X-Tenant': 'ulka' } });
    await fetch(`${base}/nothing`);
    // Hook calls return before a journal entry is made, so reading the journal does not add to it.
    const journal = await hook('/journal');
    expect(journal.map((e: { operation: string | null; status: number }) => [e.operation, e.status])).toEqual([
      ['getItem', 200],
      [null, 404],
    ]);
    // The path is journaled still percent-encoded, while query pairs are decoded: "x+y" becomes "x
    // y" and "%C3%BC" becomes "ü".
    expect(journal[0]).toMatchObject({
      path: '/items/a%3Ab',
      rawQuery: 'q=x+y&q=%C3%BC',
      query: [
        ['q', 'x y'],
        ['q', 'ü'],
      ],
    });
    expect(journal[0].headers['x-tenant']).toBe('ulka');
  });

  it('plays scripted answers for a number of requests, then answers normally', async () => {
    await hook('/scenarios', {
      method: 'POST',
      body: JSON.stringify({ operation: 'getItem', status: 500, body: { errorMessage: 'down' }, times: 1 }),
    });
    // Taking the scenario lowers times from 1 to 0 and removes it, so the second request reaches
    // the handler.
    const first = await fetch(`${base}/items/1`);
    expect([first.status, await first.json()]).toEqual([500, { errorMessage: 'down' }]);
    expect((await fetch(`${base}/items/1`)).status).toBe(200);
  });

  it('delays every routed request by the set delay, keeps it over a reset, and never delays its hooks', async () => {
    const timed = async (url: string) => {
      const t = performance.now();
      await fetch(url);
      return performance.now() - t;
    };
    // The hook refuses -1 before it calls setDelay, which would have turned it into 0.
    const bad = await fetch(`${base}/__stand_in/delay`, { method: 'POST', body: JSON.stringify({ delayMs: -1 }) });
    expect(bad.status).toBe(400);
    expect(await hook('/delay', { method: 'POST', body: JSON.stringify({ delayMs: 150 }) })).toEqual({ delayMs: 150 });
    try {
      await hook('/reset', { method: 'POST' });
      // The limit of 140 for a delay of 150 leaves slack for timer inaccuracy.
      expect(await timed(`${base}/items/1`)).toBeGreaterThanOrEqual(140);
      expect(await timed(`${base}/__stand_in/health`)).toBeLessThan(140);
      expect(standIn.entries.map((e) => e.operation)).toEqual(['getItem']);
    } finally {
      // Must run even when an assertion fails: no reset clears the delay, so it would slow the
      // later tests.
      standIn.setDelay(0);
    }
    expect(await timed(`${base}/items/1`)).toBeLessThan(140);
  });

  it('rebuilds state slices and clears the journal on reset', async () => {
    await fetch(`${base}/items/1`);
    await hook('/reset', { method: 'POST' });
    expect(await hook('/journal')).toEqual([]);
    expect(await (await fetch(`${base}/items/1`)).json()).toMatchObject({ n: 1 });
  });

  it('answers CORS for local origins only', async () => {
    const pre = await fetch(`${base}/items/1`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Headers': 'x-auth-token' },
    });
    // OPTIONS is answered before routes are matched, so a preflight needs no route of its own.
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(pre.headers.get('access-control-allow-headers')).toBe('x-auth-token');
    // The request itself is still answered; without the allow header a browser keeps the answer
    // from the page.
    const foreign = await fetch(`${base}/items/1`, { headers: { Origin: 'https://evil.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Parameters are decoded after matching, and "+" stays a plus in a path, unlike in a query. In
  // "13.405,52.52.json" only the final ".json" is the literal suffix, so the dots before it belong
  // to the parameter.
  it.each([
    ['/files/a/b%20c/d.png', 'getFile', { key: 'a/b c/d.png' }],
    ['/files/eyJr+IjoiYSJ9/w==', 'getFile', { key: 'eyJr+IjoiYSJ9/w==' }],
    ['/places/Ber%20lin.json', 'getPlace', { query: 'Ber lin' }],
    ['/places/13.405,52.52.json', 'getPlace', { query: '13.405,52.52' }],
  ])('matches %s with its parameter', async (path, operation, json) => {
    const answer = await fetch(`${base}${path}`);
    expect(await answer.json()).toEqual(json);
    expect((await hook('/journal'))[0].operation).toBe(operation);
  });

  // In turn: ":key*" needs at least one character, the ".json" suffix is absent, and a plain
  // parameter cannot hold a slash.
  it.each(['/files/', '/places/Berlin', '/places/a/b.json'])('has no route for %s', async (path) => {
    expect((await fetch(`${base}${path}`)).status).toBe(404);
  });
});

describe('stand-in clock', () => {
  const setClock = (instant: unknown) =>
    fetch(`${base}/__stand_in/clock`, { method: 'POST', body: JSON.stringify({ instant }) });
  const dated = () => fetch(`${base}/dated`).then((r) => r.json());

  it('dates seeds from a fixed instant, standing still, and reseeds dated slices when set', async () => {
    // Creates both slices under the real clock first; otherwise there would be no earlier kept
    // value to compare with.
    const before = await dated();
    expect(await (await setClock('2026-03-02T08:00:00Z')).json()).toEqual({
      instant: '2026-03-02T08:00:00.000Z',
      real: false,
    });
    const fixed = await dated();
    // Europe/Berlin: 09:00 local on the next day.
    expect(fixed).toMatchObject({ seeded: '2026-03-03T08:00:00.000Z', kept: before.kept });
    expect(fixed.now).toBe(Date.parse('2026-03-02T08:00:00Z'));
    expect((await dated()).now).toBe(fixed.now);
  });

  it.each([
    ['"real"', 'real'],
    ['a reset', 'reset'],
  ])('follows the real clock again after %s', async (_, how) => {
    // Epoch milliseconds are accepted too. The year 2020 is far enough back that a clock left
    // fixed would date the seed 2 January 2020 and fail the checks below.
    await setClock(Date.parse('2020-01-01T00:00:00Z'));
    if (how === 'real') await setClock('real');
    else await hook('/reset', { method: 'POST' });
    const clock = await hook('/clock');
    expect(clock.real).toBe(true);
    expect(Math.abs(Date.parse(clock.instant) - Date.now())).toBeLessThan(60_000);
    expect(Date.parse((await dated()).seeded)).toBeGreaterThan(Date.now());
  });

  // The first two texts carry no zone, and null and {} are neither text nor number. Each is
  // refused before the clock is touched, so it stays real.
  it.each([['2026-03-02T08:00:00'], ['yesterday'], [null], [{}]])('refuses the instant %j', async (instant) => {
    const answer = await setClock(instant);
    expect(answer.status).toBe(400);
    expect((await hook('/clock')).real).toBe(true);
  });
});

describe('stand-in partitions', () => {
  const as = (partition: string | undefined): Record<string, string> =>
    partition === undefined ? {} : { [PARTITION_HEADER]: partition };
  const count = (partition?: string) =>
    fetch(`${base}/items/1`, { headers: as(partition) }).then(async (r) => [r.status, (await r.json()).n]);
  const hookAs = (partition: string | undefined, path: string, init: RequestInit = {}) =>
    hook(path, { ...init, headers: as(partition) });

  it('keeps slices, journal and scenarios of each partition apart from the others and the default', async () => {
    await hookAs('a', '/scenarios', {
      method: 'POST',
      body: JSON.stringify({ operation: 'getItem', status: 503, body: {}, times: 1 }),
    });
    expect(await count('b')).toEqual([200, 1]);
    // The scripted body {} has no n, hence undefined. The counter was not touched either, so the
    // next request in a gives 1, not 2.
    expect(await count('a')).toEqual([503, undefined]);
    expect(await count('a')).toEqual([200, 1]);
    expect(await count('b')).toEqual([200, 2]);
    expect(await count()).toEqual([200, 1]);
    const statuses = async (p?: string) =>
      ((await hookAs(p, '/journal')) as Array<{ status: number }>).map((e) => e.status);
    expect(await statuses('a')).toEqual([503, 200]);
    expect(await statuses('b')).toEqual([200, 200]);
    expect(await statuses()).toEqual([200]);
    // The server runs in this process, so the test can read the journal directly: the default one
    // here, that of b through inPartition.
    expect(standIn.entries).toHaveLength(1);
    expect(standIn.inPartition('b', () => standIn.entries)).toHaveLength(2);
  });

  it('resets the caller’s partition only', async () => {
    await count('a');
    await count('b');
    await count();
    await hookAs('a', '/reset', { method: 'POST' });
    expect(await hookAs('a', '/journal')).toEqual([]);
    expect(await count('a')).toEqual([200, 1]);
    expect(await count('b')).toEqual([200, 2]);
    expect(await count()).toEqual([200, 2]);
  });

  it('fixes the clock of the caller’s partition only, and dates its seeds from it', async () => {
    const instant = '2026-03-02T08:00:00Z';
    await hookAs('a', '/clock', { method: 'POST', body: JSON.stringify({ instant }) });
    const dated = (p?: string) => fetch(`${base}/dated`, { headers: as(p) }).then((r) => r.json());
    expect((await dated('a')).now).toBe(Date.parse(instant));
    expect((await hookAs('b', '/clock')).real).toBe(true);
    expect((await hookAs(undefined, '/clock')).real).toBe(true);
    expect(Math.abs((await dated('b')).now - Date.now())).toBeLessThan(60_000);
    expect(Math.abs((await dated()).now - Date.now())).toBeLessThan(60_000);
    // Route code outside any request reads the default clock.
    expect(Math.abs(nowMs() - Date.now())).toBeLessThan(60_000);
  });

  it('keeps the partition through what a handler awaits while other partitions are answered', async () => {
    standIn.route('GET', '/slow', 'getSlow', async (req) => {
      await new Promise((r) => setTimeout(r, Number(req.one('ms'))));
      return { json: { n: req.standIn.slice('counter', () => ({ n: 0 })).n } };
    });
    // Raises the counter of a to 1 and leaves b without one, so the two slow answers can be told
    // apart.
    await count('a');
    // While a waits 60 ms, b is answered. The handler looks up its slice only after the wait, so a
    // partition held in a plain shared field would by then be that of b, and a would read 0
    // instead of 1.
    const [slowA, fastB] = await Promise.all([
      fetch(`${base}/slow?ms=60`, { headers: as('a') }).then((r) => r.json()),
      fetch(`${base}/slow?ms=0`, { headers: as('b') }).then((r) => r.json()),
    ]);
    expect([slowA.n, fastB.n]).toEqual([1, 0]);
  });

  it('allows the header in its CORS answers', async () => {
    const pre = await fetch(`${base}/items/1`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4174', 'Access-Control-Request-Headers': PARTITION_HEADER.toLowerCase() },
    });
    expect(pre.headers.get('access-control-allow-headers')).toBe(PARTITION_HEADER.toLowerCase());
  });
});
