/*
 * Tests how the write ledger holds, refuses, rechecks and announces writes. No member is attached,
 * so nothing is stored and the ledger lives in memory. Deferred answers keep a write running while
 * the test looks at it, and the settled list collects what is announced, which is not the same as
 * what has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { PendingWrites, WriteHeldError } from './pending_writes';
import { WriteOutcomeUnknownError } from './write_outcome';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const settled: [string, string][] = [];
  const writes = new PendingWrites({ onSettled: (key, outcome) => settled.push([key, outcome]) });
  const changes = vi.fn();
  writes.subscribe(changes);
  return { writes, settled, changes };
}

describe('the held writes', () => {
  it('hold a write while it runs and refuse the same write unsent; another write goes ahead', async () => {
    const { writes, settled, changes } = setUp();
    const answer = deferred<string>();
    const first = writes.run('card', () => answer.promise);
    // Readable without awaiting, since run marks the key as held before its first await.
    expect(writes.held('card')).toBe('running');
    const second = vi.fn(async () => 'second');
    await expect(writes.run('card', second)).rejects.toBeInstanceOf(WriteHeldError);
    expect(second).not.toHaveBeenCalled();
    await expect(writes.run('offer 5', async () => 'other')).resolves.toBe('other');
    answer.resolve('stored');
    await expect(first).resolves.toBe('stored');
    // Listed in the order they settled, not started: the offer finished while the card was still
    // waiting. Neither write names an owner, so both are announced.
    expect([writes.held('card'), settled]).toEqual([
      undefined,
      [
        ['offer 5', 'done'],
        ['card', 'done'],
      ],
    ]);
    expect(changes).toHaveBeenCalled();
  });

  it.each([
    ['a refusal releases the write, settled as failed', new Error('500'), undefined, [['card', 'failed']]],
    ['an unknown outcome keeps it held, not settled', new WriteOutcomeUnknownError(undefined), 'unknown', []],
  ])('%s', async (_label, failure, held, settled) => {
    const s = setUp();
    await expect(s.writes.run('card', () => Promise.reject(failure))).rejects.toBe(failure);
    expect([s.writes.held('card'), s.settled]).toEqual([held, settled]);
  });

  it('settle an unknown write as done once a recheck finds it; until then it stays held', async () => {
    const { writes, settled } = setUp();
    const found = vi.fn(async () => false);
    // The owner stays open throughout, which would silence an ordinary settlement; one found by a
    // recheck is announced all the same.
    await writes
      .run('card', () => Promise.reject(new WriteOutcomeUnknownError(undefined)), {
        recheck: found,
        owner: { isClosed: false },
      })
      .catch(() => 0);
    // A read-back without a trace releases the write only after the three-minute window, so it
    // stays unknown here.
    await writes.recheck('card');
    found.mockRejectedValueOnce(new Error('offline'));
    await writes.recheck('card');
    expect([writes.held('card'), settled]).toEqual(['unknown', []]);
    found.mockResolvedValue(true);
    await writes.recheck('card');
    // The three calls answered false, failed, and answered true; only the last one settled the
    // write.
    expect([writes.held('card'), settled, found.mock.calls.length]).toEqual([undefined, [['card', 'done']], 3]);
  });

  it('announce a settlement only where the owner that started the write has closed', async () => {
    const { writes, settled } = setUp();
    const open = { isClosed: false };
    await writes.run('offer 5', async () => 'signed', { owner: open });
    const left = { isClosed: false };
    const answer = deferred<string>();
    const running = writes.run('card', () => answer.promise, { owner: left });
    // The flag is read when the write settles, so closing the owner while the request is out is
    // enough.
    left.isClosed = true;
    answer.resolve('stored');
    await running;
    expect(settled).toEqual([['card', 'done']]);
  });

  it('forget every write when cleared, and never tell the outcome of a forgotten one', async () => {
    const { writes, settled } = setUp();
    const answer = deferred<string>();
    const first = writes.run('card', () => answer.promise);
    // Swaps in an empty book. The first write later settles in the old one, which is no longer
    // shown, so it neither touches the new card write nor is announced.
    writes.clear();
    expect(writes.held('card')).toBeUndefined();
    const again = deferred<string>();
    const second = writes.run('card', () => again.promise);
    answer.resolve('old session');
    await first;
    expect([writes.held('card'), settled]).toEqual(['running', []]);
    again.resolve('new session');
    await second;
    expect(settled).toEqual([['card', 'done']]);
  });
});
