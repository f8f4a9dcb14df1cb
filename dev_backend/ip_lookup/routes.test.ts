import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../stand_in';
import { registerIpLookup } from './routes';

const standIn = new StandIn();
registerIpLookup(standIn);
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer(standIn.listener);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('public IP lookup', () => {
  it.each([
    ['/ipify/?format=', 'text/plain', '203.0.113.7'],
    ['/ipify?format=', 'text/plain', '203.0.113.7'],
    ['/ipify/', 'text/plain', '203.0.113.7'],
    ['/ipify/?format=json', 'application/json', '{"ip":"203.0.113.7"}'],
  ])('answers %s', async (path, type, text) => {
    const answer = await fetch(base + path);
    expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([200, type, text]);
  });

  it('refuses an unknown format', async () => {
    expect((await fetch(`${base}/ipify/?format=xml`)).status).toBe(400);
  });
});
