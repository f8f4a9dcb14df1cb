/*
 * Checks how long a running request is shared and with whom. `gatedAsk` keeps requests open until
 * a case settles them by hand, so the number sent can be read while one still runs. The table of
 * running requests outlives a case but is keyed by owner object, so a fresh `{}` per case keeps
 * them apart.
 */
import { describe, expect, it } from 'vitest';
import { sharedWhileRunning } from './shared_while_running';

/** A request the test answers or fails by hand, counting how often it was sent. */
function gatedAsk() {
  const sent: Array<{ resolve: (v: string) => void; reject: (e: unknown) => void }> = [];
  const ask = () => new Promise<string>((resolve, reject) => sent.push({ resolve, reject }));
  return { ask, sent };
}

describe('sharedWhileRunning', () => {
  it('lets askers during a running request share its answer, and asks anew once it settled', async () => {
    const owner = {};
    const { ask, sent } = gatedAsk();
    const first = sharedWhileRunning(owner, 'switch', ask);
    const second = sharedWhileRunning(owner, 'switch', ask);
    // `ask` runs synchronously inside the first call, so the count is final before anything is
    // awaited.
    expect(sent).toHaveLength(1);
    sent[0]?.resolve('yes');
    expect(await Promise.all([first, second])).toEqual(['yes', 'yes']);

    // The shared promise settles only after its `finally` has removed the key, so awaiting it is
    // enough for the next call to send anew.
    const third = sharedWhileRunning(owner, 'switch', ask);
    expect(sent).toHaveLength(2);
    sent[1]?.resolve('no');
    expect(await third).toBe('no');
  });

  it('shares a failure with the askers of its moment only', async () => {
    const owner = {};
    const { ask, sent } = gatedAsk();
    const failure = new Error('offline');
    const both = [sharedWhileRunning(owner, 'switch', ask), sharedWhileRunning(owner, 'switch', ask)];
    sent[0]?.reject(failure);
    for (const asked of both) await expect(asked).rejects.toBe(failure);
    const again = sharedWhileRunning(owner, 'switch', ask);
    sent[1]?.resolve('yes');
    expect(await again).toBe('yes');
  });

  it.each([
    ['another key of the same owner', (owner: object) => [owner, 'other'] as const],
    ['the same key of another owner', () => [{}, 'switch'] as const],
  ])('sends its own request for %s', async (_case, other) => {
    const owner = {};
    const { ask, sent } = gatedAsk();
    // These requests are never settled; only the number sent matters.
    void sharedWhileRunning(owner, 'switch', ask);
    const [otherOwner, otherKey] = other(owner);
    void sharedWhileRunning(otherOwner, otherKey, ask);
    expect(sent).toHaveLength(2);
  });

  it('passes on a request that throws before it starts, and asks anew next time', async () => {
    const owner = {};
    const failure = new Error('no client');
    await expect(
      sharedWhileRunning(owner, 'switch', () => {
        // Thrown before a promise exists; it is turned into a rejection, whose `finally` runs
        // after the key is stored and so still removes it.
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(await sharedWhileRunning(owner, 'switch', async () => 'yes')).toBe('yes');
  });
});
