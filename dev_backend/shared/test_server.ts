import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import type { StandIn } from '../stand_in';
import { DEMO_MEMBER } from './demo_member';
import { issueToken } from './sessions';

/**
 * For a test file: serves `standIn` on a free local port while the file's tests run, and hands its
 * address ("http://127.0.0.1:port") to `listening` once it listens.
 */
export function serveDuringTests(standIn: StandIn, listening: (base: string) => void): void {
  let server: Server;
  beforeAll(async () => {
    server = createServer(standIn.listener);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    listening(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
}

/** The session token of the signed-in demo member, as a client sends it in "X-Auth-Token". */
export function demoMemberToken(standIn: StandIn): string {
  return issueToken(standIn, DEMO_MEMBER.userId);
}
