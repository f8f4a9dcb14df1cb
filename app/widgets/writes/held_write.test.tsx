/*
 * Checks that a mounted view keeps asking about a write of unknown outcome until it settles. A
 * helper leaves such a write in the shared ledger with a fake back end that counts the questions,
 * and both hooks go through the same steps under fake timers.
 */
import { pendingWrites } from '@app/blocs/pending_writes';
import { WriteOutcomeUnknownError } from '@packages/blocs/write_outcome';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HELD_WRITE_RECHECK_MS, useHeldWrite, useHeldWriteIn } from './held_write';

/** Leaves a write of `key` unknown in the app's ledger; its back end shows it once `landed` is set. */
async function unknownWrite(key: string) {
  // Returned as an object so that the test can set `landed` later and the recheck sees it.
  const backEnd = { landed: false, asked: 0 };
  await pendingWrites()
    .run(
      key,
      async () => {
        throw new WriteOutcomeUnknownError(undefined);
      },
      {
        recheck: async () => {
          backEnd.asked++;
          return backEnd.landed;
        },
      },
    )
    .catch(() => undefined);
  return backEnd;
}

afterEach(() => {
  vi.useRealTimers();
  // The ledger outlives a test, so a held key would carry over into the next case.
  pendingWrites().clear();
});

describe('a view showing a write of unknown outcome', () => {
  it.each([
    ['one write', 'idle-period-application', () => useHeldWrite('idle-period-application')],
    ['a family of writes', 'card-capture:abc', () => useHeldWriteIn('card-capture')],
  ])('%s: asks again while shown, and shows it settled without being opened again', async (_name, key, hook) => {
    // Set before the hook mounts, so its interval is a fake one too.
    vi.useFakeTimers();
    const backEnd = await unknownWrite(key);
    const { result, unmount } = renderHook(hook);
    expect(result.current).toBe('unknown');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(HELD_WRITE_RECHECK_MS);
    });
    expect(result.current).toBe('unknown');
    const askedWhileUnknown = backEnd.asked;
    // One question on mounting and one after the first interval make two.
    expect(askedWhileUnknown).toBeGreaterThanOrEqual(2);

    backEnd.landed = true;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(HELD_WRITE_RECHECK_MS);
    });
    expect([result.current, pendingWrites().done(key)]).toEqual([undefined, true]);
    // Settled: nothing more is asked, and a view gone asks nothing.
    const asked = backEnd.asked;
    await act(async () => {
      // An interval still running would ask three more times here.
      await vi.advanceTimersByTimeAsync(3 * HELD_WRITE_RECHECK_MS);
    });
    unmount();
    expect(backEnd.asked).toBe(asked);
  });
});
