import { describe, expect, it, vi } from 'vitest';
import { authenticationErrorHandler, crashUserIdentifier } from './application';

describe('authenticationErrorHandler', () => {
  it.each([
    ['a 401 or 403 while signed in', true, false, 1],
    ['the answer to a login', true, true, 0],
    ['a report without failure', false, false, 0],
  ])('%s', (_name, value, loginPending, logouts) => {
    const session = { logout: vi.fn(async () => undefined) };
    authenticationErrorHandler({ loginPending }, session)(value);
    expect(session.logout).toHaveBeenCalledTimes(logouts);
  });

  it('two reports start two sign-outs', () => {
    const session = { logout: vi.fn(async () => undefined) };
    const handle = authenticationErrorHandler({ loginPending: false }, session);
    handle(true);
    handle(true);
    expect(session.logout).toHaveBeenCalledTimes(2);
  });
});

describe('crashUserIdentifier', () => {
  it.each([
    ['a signed-in member', { authenticated: true, userInfo: { id: 4711 } }, '4711'],
    ['a member info without id', { authenticated: true, userInfo: {} }, undefined],
    ['no member info', { authenticated: true }, undefined],
    ['signed out', { authenticated: false, userInfo: { id: 4711 } }, undefined],
  ])('%s gives %s', (_name, state, expected) => {
    expect(crashUserIdentifier(state)).toBe(expected);
  });
});
