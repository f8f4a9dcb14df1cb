import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listen } from './main';
import { StandIn } from './stand_in';

let standIn: StandIn;
let server: Server;
let base: string;

beforeAll(async () => {
  standIn = new StandIn();
  standIn.route('GET', '/items/:id', 'getItem', (req) => {
    const counter = req.standIn.slice('counter', () => ({ n: 0 }));
    counter.n += 1;
    return { json: { id: req.params.id, n: counter.n, q: req.all('q') } };
  });
  [server] = (await listen(standIn, [0])) as [Server];
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());
beforeEach(() => standIn.reset());

const hook = (path: string, init?: RequestInit) => fetch(`${base}/__stand_in${path}`, init).then((r) => r.json());

describe('stand-in', () => {
  it('journals requests with their operation, decoded query pairs and headers', async () => {
    await fetch(`${base}/items/a%3Ab?q=x+y&q=%C3%BC`, { headers: { 'X-Tenant': 'ulka' } });
    await fetch(`${base}/nothing`);
    const journal = await hook('/journal');
    expect(journal.map((e: { operation: string | null; status: number }) => [e.operation, e.status])).toEqual([
      ['getItem', 200],
      [null, 404],
    ]);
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
    const first = await fetch(`${base}/items/1`);
    expect([first.status, await first.json()]).toEqual([500, { errorMessage: 'down' }]);
    expect((await fetch(`${base}/items/1`)).status).toBe(200);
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
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(pre.headers.get('access-control-allow-headers')).toBe('x-auth-token');
    const foreign = await fetch(`${base}/items/1`, { headers: { Origin: 'https://evil.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
