/*
 * Runs the signed-in shell routes over real HTTP: a server from createStandIn starts once, and the
 * cases fetch its paths and compare status and body. The table cases log in as the demo member
 * first and send the token they get; the last case sends none and must get 401.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, listen } from '../main';
import { DEMO_MEMBER } from '../shared/demo_member';

let server: Server;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so base can only be built once the server listens.
  [server] = (await listen(createStandIn(), [0])) as [Server];
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const client = { 'X-Zorv-Client-Type': 'APP_V5' };

async function token(): Promise<string> {
  const basic = Buffer.from(`${DEMO_MEMBER.email}:${DEMO_MEMBER.password}`).toString('base64');
  const res = await fetch(`${base}/login`, { method: 'POST', headers: { ...client, Authorization: `Basic ${basic}` } });
  return ((await res.json()) as { access_token: string }).access_token;
}

describe('signed-in shell routes', () => {
  it.each([
    ['/corporate/me/sponsorshipprogram/currentmonthprediction', 404, 'No sponsorship program found for user'],
    ['/v1/me/brenqconnects/all', 200, '[]'],
    ['/v1/me/tenantbrenqconnects/all?tenant=ulka', 200, '[]'],
    ['/v1/me/tenantbrenqconnects/all', 400, "Required request parameter 'tenant' is not present"],
  ])('GET %s answers %i', async (path, status, text) => {
    // The parsed body is turned back into text so that an empty array and a fragment of an error
    // message fit the same table column.
    const res = await fetch(`${base}${path}`, { headers: { ...client, 'X-Auth-Token': await token() } });
    // Error bodies take the member back end's error shape from the stand-in's guard.
    expect([res.status, JSON.stringify(await res.json())]).toEqual([status, expect.stringContaining(text)]);
  });

  it('refuses a request without session', async () => {
    const res = await fetch(`${base}/corporate/me/sponsorshipprogram/currentmonthprediction`, { headers: client });
    expect(res.status).toBe(401);
  });
});
