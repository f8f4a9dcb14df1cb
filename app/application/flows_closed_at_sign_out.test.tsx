/*
 * Counts how often the hook pops the navigator to its first page while sessions arrive on a
 * stream. Only a change from signed in to signed out may close the flows: out, in, out gives one
 * pop, because the first sign-out follows no sign-in.
 */
import { ValueStream } from '@packages/state';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFlowsClosedAtSignOut } from './application';

afterEach(cleanup);

type Session = { readonly authenticated: boolean };

function Root({ session, navigator }: { session: ValueStream<Session>; navigator: { popToFirst(): void } }) {
  useFlowsClosedAtSignOut(session, navigator);
  return null;
}

const signedIn: Session = { authenticated: true };
const signedOut: Session = { authenticated: false };

describe('the flows above everything at a sign-out (StrictMode)', () => {
  it.each([
    ['signed in when drawn, then signed out', 1, [signedIn], [signedOut]],
    ['nothing yet when drawn, signed out, in, out', 1, [], [signedOut, signedIn, signedOut]],
    ['signed out when drawn and signed out again', 0, [signedOut], [signedOut]],
    ['signed in when drawn, a new sign-in, then out twice', 1, [signedIn], [signedIn, signedOut, signedOut]],
  ])('%s: closed %i time(s)', async (_, pops, held, later) => {
    const session = new ValueStream<Session>();
    // Added before rendering, so the hook meets these sessions as the state at its first draw.
    for (const s of held) session.add(s);
    const navigator = { popToFirst: vi.fn() };
    render(<Root session={session} navigator={navigator} />);
    // One `act` per session lets React settle between them.
    for (const s of later) await act(async () => session.add(s));
    await act(async () => undefined);
    expect(navigator.popToFirst).toHaveBeenCalledTimes(pops);
  });
});
