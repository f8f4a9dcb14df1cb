import { describe, expect, it, vi } from 'vitest';
import {
  DONE_WRITE_KEPT_MS,
  PendingWrites,
  type StoredWrite,
  UNKNOWN_WRITE_RELEASE_WINDOW_MS,
  WriteHeldError,
} from './pending_writes';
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
    expect(writes.held('card')).toBe('running');
    const second = vi.fn(async () => 'second');
    await expect(writes.run('card', second)).rejects.toBeInstanceOf(WriteHeldError);
    expect(second).not.toHaveBeenCalled();
    await expect(writes.run('offer 5', async () => 'other')).resolves.toBe('other');
    answer.resolve('stored');
    await expect(first).resolves.toBe('stored');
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
    await writes
      .run('card', () => Promise.reject(new WriteOutcomeUnknownError(undefined)), {
        recheck: found,
        owner: { isClosed: false },
      })
      .catch(() => 0);
    await writes.recheck('card');
    found.mockRejectedValueOnce(new Error('offline'));
    await writes.recheck('card');
    expect([writes.held('card'), settled]).toEqual(['unknown', []]);
    found.mockResolvedValue(true);
    await writes.recheck('card');
    expect([writes.held('card'), settled, found.mock.calls.length]).toEqual([undefined, [['card', 'done']], 3]);
  });

  it('announce a settlement only where the owner that started the write has closed', async () => {
    const { writes, settled } = setUp();
    const open = { isClosed: false };
    await writes.run('offer 5', async () => 'signed', { owner: open });
    const left = { isClosed: false };
    const answer = deferred<string>();
    const running = writes.run('card', () => answer.promise, { owner: left });
    left.isClosed = true;
    answer.resolve('stored');
    await running;
    expect(settled).toEqual([['card', 'done']]);
  });

  it('forget every write when cleared, and never tell the outcome of a forgotten one', async () => {
    const { writes, settled } = setUp();
    const answer = deferred<string>();
    const first = writes.run('card', () => answer.promise);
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

/** A member's ledger as the device keeps it: what was last saved, as text (what survives a restart). */
function deviceStore() {
  let text: string | null = null;
  return {
    store: {
      load: async () => (text === null ? [] : JSON.parse(text)),
      save: async (writes: readonly StoredWrite[]) => {
        text = JSON.stringify(writes);
      },
      remove: async () => {
        text = null;
      },
    },
    kept: () => (text === null ? null : (JSON.parse(text) as StoredWrite[])),
  };
}

function ledger(start = 1_000_000) {
  const clock = { now: start };
  const settled: [string, string, boolean][] = [];
  const writes = new PendingWrites({
    now: () => clock.now,
    onSettled: (key, outcome, note) => settled.push([key, outcome, note.released]),
  });
  return { writes, clock, settled };
}

/** Lets the ledger's saves reach the device. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const unknown = () => Promise.reject(new WriteOutcomeUnknownError(undefined));

describe('the write ledger of a member', () => {
  it('keeps keys, states, times and the records listed before; nothing the write sent', async () => {
    const { writes, clock } = ledger();
    const device = deviceStore();
    await writes.attach('m1', device.store);
    const answer = deferred<string>();
    const running = writes.run('contract-signing:ulka:5', (notes) => {
      notes.basis([9001]);
      return answer.promise;
    });
    await flush();
    expect(device.kept()).toEqual([
      { key: 'contract-signing:ulka:5', state: 'running', startedAt: 1_000_000, basis: [9001] },
    ]);
    clock.now += 15_000;
    answer.reject(new WriteOutcomeUnknownError(undefined));
    await running.catch(() => 0);
    await flush();
    expect(device.kept()).toEqual([
      { key: 'contract-signing:ulka:5', state: 'unknown', startedAt: 1_000_000, endedAt: 1_015_000, basis: [9001] },
    ]);
  });

  it('hides a member’s writes from the next member and shows them again at their next sign-in', async () => {
    const { writes } = ledger();
    const first = deviceStore();
    const second = deviceStore();
    await writes.attach('m1', first.store);
    await writes.run('card-capture:a', unknown).catch(() => 0);
    writes.detach();
    await writes.attach('m2', second.store);
    expect([writes.held('card-capture:a'), writes.heldIn('card-capture')]).toEqual([undefined, []]);
    await expect(writes.run('card-capture:a', async () => 'other member')).resolves.toBe('other member');
    writes.detach();
    await writes.attach('m1', first.store);
    expect([writes.held('card-capture:a'), writes.heldIn('card-capture')]).toEqual(['unknown', ['card-capture:a']]);
  });

  it('settles a write that lands while its member is signed out into their ledger, told to nobody else', async () => {
    const { writes, settled } = ledger();
    const first = deviceStore();
    await writes.attach('m1', first.store);
    const answer = deferred<string>();
    const running = writes.run('idle-period-application', () => answer.promise);
    writes.detach();
    await writes.attach('m2', deviceStore().store);
    answer.resolve('filed');
    await running;
    expect(settled).toEqual([]);
    writes.detach();
    await writes.attach('m1', first.store);
    expect([writes.held('idle-period-application'), writes.done('idle-period-application')]).toEqual([undefined, true]);
  });

  it('after a restart asks every open write again with the read-back of its family', async () => {
    const device = deviceStore();
    const before = ledger();
    await before.writes.attach('m1', device.store);
    void before.writes.run('contract-signing:ulka:5', (notes) => {
      notes.basis([9001]);
      return new Promise(() => undefined);
    });
    await before.writes.run('card-capture:a', unknown).catch(() => 0);
    await flush();

    // The app restarts: a new ledger over what the device kept.
    const after = ledger(1_010_000);
    const asked: unknown[] = [];
    after.writes.registerReadBack('contract-signing', async (write) => {
      asked.push(write);
      return true;
    });
    after.writes.registerReadBack('card-capture', async (write) => {
      asked.push(write);
      throw new Error('offline');
    });
    await after.writes.attach('m1', device.store);
    expect(after.writes.held('card-capture:a')).toBe('unknown');
    await flush();
    expect(asked).toEqual([
      { key: 'contract-signing:ulka:5', basis: [9001] },
      { key: 'card-capture:a', basis: undefined },
    ]);
    expect([after.writes.done('contract-signing:ulka:5'), after.writes.held('card-capture:a'), after.settled]).toEqual([
      true,
      'unknown',
      [['contract-signing:ulka:5', 'done', false]],
    ]);
  });

  it('loads read-backs registered on demand with the first write asked about, and again after a failed load', async () => {
    const device = deviceStore();
    const before = ledger();
    await before.writes.attach('m1', device.store);
    await before.writes.run('card-capture:a', unknown).catch(() => 0);

    const after = ledger(1_010_000);
    let loads = 0;
    let failing = true;
    after.writes.registerReadBacksOnDemand(async () => {
      loads++;
      if (failing) throw new Error('chunk not loaded');
      after.writes.registerReadBack('card-capture', async () => true);
    });
    // A member without open writes: nothing loads.
    await after.writes.attach('m2', deviceStore().store);
    await flush();
    expect(loads).toBe(0);
    await after.writes.attach('m1', device.store);
    await flush();
    expect([loads, after.writes.held('card-capture:a')]).toEqual([1, 'unknown']);

    failing = false;
    await after.writes.recheck('card-capture:a');
    await after.writes.recheck('card-capture:a');
    expect([loads, after.writes.done('card-capture:a')]).toEqual([2, true]);
  });

  it.each([
    ['a trace found settles it done', async () => true, 0, undefined, [['k:1', 'done', false]]],
    ['no trace within the window keeps it held', async () => false, 60_000, 'unknown', []],
    [
      'no trace once the window passed releases it',
      async () => false,
      UNKNOWN_WRITE_RELEASE_WINDOW_MS,
      undefined,
      [['k:1', 'failed', true]],
    ],
    [
      'a read-back that cannot tell keeps it held after the window',
      async () => Promise.reject(new Error('offline')),
      UNKNOWN_WRITE_RELEASE_WINDOW_MS * 2,
      'unknown',
      [],
    ],
  ])('an unknown write rechecked: %s', async (_label, readBack, later, held, settled) => {
    const s = ledger();
    await s.writes.run('k:1', unknown, { recheck: readBack, owner: { isClosed: false } }).catch(() => 0);
    s.clock.now += later;
    await s.writes.recheck('k:1');
    expect([s.writes.held('k:1'), s.settled]).toEqual([held, settled]);
  });

  it('counts the window from the end of the request, and offers the write again once released', async () => {
    const s = ledger();
    const answer = deferred<string>();
    const running = s.writes.run('k:1', () => answer.promise, { recheck: async () => false });
    s.clock.now += UNKNOWN_WRITE_RELEASE_WINDOW_MS;
    answer.reject(new WriteOutcomeUnknownError(undefined));
    await running.catch(() => 0);
    await s.writes.recheck('k:1');
    expect(s.writes.held('k:1')).toBe('unknown');
    s.clock.now += UNKNOWN_WRITE_RELEASE_WINDOW_MS;
    await s.writes.recheck('k:1');
    await expect(s.writes.run('k:1', async () => 'again')).resolves.toBe('again');
  });

  it('keeps a done write a day, then drops it at the next start', async () => {
    const device = deviceStore();
    const s = ledger();
    await s.writes.attach('m1', device.store);
    await s.writes.run('contract-signing:ulka:5', async () => 'signed');
    await flush();
    const nextDay = ledger(1_000_000 + DONE_WRITE_KEPT_MS + 1);
    await nextDay.writes.attach('m1', device.store);
    const sameDay = ledger(1_000_000 + DONE_WRITE_KEPT_MS - 1);
    await sameDay.writes.attach('m1', device.store);
    expect([
      s.writes.done('contract-signing:ulka:5'),
      nextDay.writes.done('contract-signing:ulka:5'),
      sameDay.writes.done('contract-signing:ulka:5'),
    ]).toEqual([true, false, true]);
  });

  it('removes a member’s ledger with their account', async () => {
    const { writes } = ledger();
    const device = deviceStore();
    await writes.attach('m1', device.store);
    await writes.run('card-capture:a', unknown).catch(() => 0);
    await writes.forget('m1', device.store);
    expect([writes.held('card-capture:a'), device.kept()]).toEqual([undefined, null]);
    await writes.attach('m1', device.store);
    expect(writes.held('card-capture:a')).toBeUndefined();
  });
});

describe('the write ledger as the app goes away', () => {
  it('sends a write only once the device keeps it: an app ended while it runs asks about it at its next start', async () => {
    const device = deviceStore();
    const slowDisk = deferred<void>();
    const store = {
      ...device.store,
      save: async (kept: readonly StoredWrite[]) => {
        await slowDisk.promise;
        await device.store.save(kept);
      },
    };
    const before = ledger();
    await before.writes.attach('m1', store);
    const send = vi.fn(() => new Promise<string>(() => undefined));
    void before.writes.run('contract-signing:ulka:5', send);
    await flush();
    expect([send.mock.calls.length, device.kept()]).toEqual([0, null]);
    slowDisk.resolve();
    await flush();
    expect([send.mock.calls.length, device.kept()?.map((w) => w.state)]).toEqual([1, ['running']]);

    // The app ends with the request out; the next start holds the write as of unknown outcome.
    before.writes.freeze();
    const after = ledger();
    await after.writes.attach('m1', device.store);
    expect(after.writes.held('contract-signing:ulka:5')).toBe('unknown');
  });

  it('keeps a write that fails because the page unloads as it was kept, for the next start', async () => {
    const { writes, settled } = ledger();
    const device = deviceStore();
    await writes.attach('m1', device.store);
    const answer = deferred<string>();
    const running = writes.run('contract-signing:ulka:5', () => answer.promise);
    await flush();
    writes.freeze();
    answer.reject(new TypeError('Failed to fetch'));
    await running.catch(() => 0);
    await flush();
    expect([device.kept()?.map((w) => w.state), settled]).toEqual([['running'], []]);
  });
});
