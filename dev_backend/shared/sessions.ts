import { randomBytes } from 'node:crypto';
import type { StandIn } from '../stand_in';

/** Session tokens issued by the member API's login; the public API's member paths accept the same ones. */
export interface Sessions {
  /** token -> user id */
  readonly tokens: Map<string, number>;
}

export function sessions(standIn: StandIn): Sessions {
  return standIn.slice<Sessions>('sessions', () => ({ tokens: new Map() }), { keepOnClockChange: true });
}

export function issueToken(standIn: StandIn, userId: number): string {
  const token = `tok-${userId}-${randomBytes(12).toString('hex')}`;
  sessions(standIn).tokens.set(token, userId);
  return token;
}

/** The user of a request's "X-Auth-Token", or undefined when the token is missing or unknown. */
export function userOf(standIn: StandIn, headers: Readonly<Record<string, string>>): number | undefined {
  const token = headers['x-auth-token'];
  return token === undefined ? undefined : sessions(standIn).tokens.get(token);
}

export function revokeToken(standIn: StandIn, token: string): void {
  sessions(standIn).tokens.delete(token);
}
