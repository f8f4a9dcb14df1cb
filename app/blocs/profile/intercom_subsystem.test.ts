/*
 * Checks when a signed-in start registers the chat user and when stopping calls that off.
 * `IntercomBloc`'s methods are replaced on the prototype, so the instance the subsystem builds for
 * itself is counted without loading the chat. The tests drive `start`, the stop function it
 * returns and `startDrawn().tell()` in turn.
 */
import { GlobalProperties } from '@app/config/global_properties';
import { resetStartDrawnForTests, startDrawn } from '@app/util/start_drawn';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntercomBloc } from './intercom_bloc';
import { intercomSubsystem } from './intercom_subsystem';

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  resetStartDrawnForTests();
  vi.spyOn(GlobalProperties, 'intercomEnabled', 'get').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

function counted() {
  const register = vi.spyOn(IntercomBloc.prototype, 'registerIdentifiedUser').mockResolvedValue(undefined);
  const logout = vi.spyOn(IntercomBloc.prototype, 'logout').mockResolvedValue(undefined);
  return { register, logout };
}

describe('the chat registration at a signed-in start', () => {
  it('waits until the home is drawn, once for StrictMode’s stop and start', async () => {
    const { register, logout } = counted();
    const chat = intercomSubsystem();
    chat.start?.()?.();
    chat.start?.();
    // The stop decides in a microtask, when the second start has already set `starts` back to 1,
    // so no logout follows.
    await settle();
    expect(register).not.toHaveBeenCalled();
    startDrawn().tell();
    expect(register).toHaveBeenCalledOnce();
    expect(logout).not.toHaveBeenCalled();
  });

  it('a sign-out before the home is drawn calls the waiting registration off; the next sign-in registers once', async () => {
    const { register } = counted();
    const chat = intercomSubsystem();
    chat.start?.()?.();
    // Lets the stop end the first session, so its waiting callback holds an outdated number and
    // does nothing.
    await settle();
    chat.start?.();
    startDrawn().tell();
    expect(register).toHaveBeenCalledOnce();
  });
});
