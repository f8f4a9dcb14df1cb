import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { StandIn } from '../stand_in';
import { setClock } from './clock';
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

/** A stand-in served for one test file (see `standInDuringTests`). */
export interface ServedStandIn {
  readonly standIn: StandIn;
  /** "http://127.0.0.1:port", once the file's tests run. */
  readonly base: string;
  /** The signed-in demo member's session token (`demoMemberToken`). */
  memberToken(): string;
}

/**
 * The set-up of a route test file: a stand-in with the routes `register` adds, served while the file's
 * tests run, reset before each test and, with `now`, its clock fixed there before each test (and let go
 * after the file).
 */
export function standInDuringTests(register: (standIn: StandIn) => void, options: { now?: Date } = {}): ServedStandIn {
  const standIn = new StandIn();
  register(standIn);
  let base = '';
  serveDuringTests(standIn, (b) => {
    base = b;
  });
  beforeEach(() => {
    standIn.reset();
    if (options.now !== undefined) setClock(options.now);
  });
  if (options.now !== undefined) afterAll(() => setClock(null));
  return {
    standIn,
    get base() {
      return base;
    },
    memberToken: () => demoMemberToken(standIn),
  };
}
