import { describe, expect, it } from 'vitest';
import { serveDuringTests } from '../shared/test_server';
import { StandIn } from '../stand_in';
import { registerIpLookup } from './routes';

const standIn = new StandIn();
registerIpLookup(standIn);
let base = '';
serveDuringTests(standIn, (b) => {
  base = b;
});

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
