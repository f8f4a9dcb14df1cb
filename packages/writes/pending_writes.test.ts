/*
 * Exercises PendingWrites, and the keptWrites filter for stored records, against devices kept in
 * memory. A test starts a write with run, ends it through a deferred promise or a send that
 * rejects, and then compares held, done, the list of settlements and what the device kept.
 * Attaching a second ledger to the same store plays a restart, and two ledgers over one
 * sharedDevice play two tabs. Saves and read-backs can go on after a call returns, so tests await
 * flush before they look at their effects.
 */
import { ApiException } from '@clients/common/api_exception';
import { SocketException, TimeoutException } from '@clients/common/transport_exceptions';
import { describe, expect, it, vi } from 'vitest';
import { inProcessLock } from './ledger_lock';
import {
  DONE_WRITE_KEPT_MS,
  keptWrites,
  type LedgerStore,
  MAX_KEPT_WRITES,
  PendingWrites,
  type StoredWrite,
  UNKNOWN_WRITE_RELEASE_WINDOW_MS,
  WriteHeldError,
} from './pending_writes';
import { WriteOutcomeUnknownError } from './write_outcome';

/**
 * Gives a promise with its two ends outside, so a test decides when a request is answered and can
 * act while it is out.
 */
function deferred<T>() {
  // The no-op only serves as a starting value: the Promise constructor runs its callback at once,
  // so both variables hold the real functions before they are returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A ledger with no member attached and so no device behind it, for the rules that need memory
 * alone. `settled` keeps the outcomes in the order they were told.
 */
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
    // Not awaited, so the write is still out when the same key is tried again below.
    const first = writes.run('card', () => answer.promise);
    expect(writes.held('card')).toBe('running');
    const second = vi.fn(async () => 'second');
    await expect(writes.run('card', second)).rejects.toBeInstanceOf(WriteHeldError);
    // The refusal must come before the send: a second request that went out and was then rejected
    // would already have reached the back end.
    expect(second).not.toHaveBeenCalled();
    await expect(writes.run('offer 5', async () => 'other')).resolves.toBe('other');
    answer.resolve('stored');
    await expect(first).resolves.toBe('stored');
    // 'offer 5' comes first because it was answered while 'card' was still out: settlements follow
    // the order of the answers, not of the starts.
    expect([writes.held('card'), settled]).toEqual([
      undefined,
      [
        ['offer 5', 'done'],
        ['card', 'done'],
      ],
    ]);
    expect(changes).toHaveBeenCalled();
  });

  // The columns are the failure, the state held afterwards and what was told. Only the failure
  // that leaves the outcome open keeps the key, since a write released too early could be sent
  // twice.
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
    // Answers "no trace" by default, which settles nothing here because the release window has not
    // passed.
    const found = vi.fn(async () => false);
    await writes
      .run('card', () => Promise.reject(new WriteOutcomeUnknownError(undefined)), {
        recheck: found,
        owner: { isClosed: false },
      })
      .catch(() => 0);
    await writes.recheck('card');
    // Applies to the next call only. A read-back that fails says nothing about the write, so the
    // key must stay held just as with no trace.
    found.mockRejectedValueOnce(new Error('offline'));
    await writes.recheck('card');
    expect([writes.held('card'), settled]).toEqual(['unknown', []]);
    found.mockResolvedValue(true);
    await writes.recheck('card');
    // Three calls: no trace, offline, found. The settlement is told although the owner is still
    // open, as it came from a recheck and not from the answer to the run.
    expect([writes.held('card'), settled, found.mock.calls.length]).toEqual([undefined, [['card', 'done']], 3]);
  });

  it('announce a settlement only where the owner that started the write has closed', async () => {
    const { writes, settled } = setUp();
    const open = { isClosed: false };
    // The owner is open and gets the result from the promise itself, so telling it through
    // onSettled as well would announce it twice.
    await writes.run('offer 5', async () => 'signed', { owner: open });
    const left = { isClosed: false };
    const answer = deferred<string>();
    const running = writes.run('card', () => answer.promise, { owner: left });
    // Closed after the start and before the answer: what counts is the owner's state when the
    // write settles.
    left.isClosed = true;
    answer.resolve('stored');
    await running;
    expect(settled).toEqual([['card', 'done']]);
  });

  it('forget every write when cleared, and never tell the outcome of a forgotten one', async () => {
    const { writes, settled } = setUp();
    const answer = deferred<string>();
    const first = writes.run('card', () => answer.promise);
    // Clearing frees the key while the old request is still out, so two runs of the same key can
    // overlap.
    writes.clear();
    expect(writes.held('card')).toBeUndefined();
    const again = deferred<string>();
    const second = writes.run('card', () => again.promise);
    // The late answer belongs to the forgotten run. It must not touch the new run under the same
    // key, which is why 'card' is still 'running' and nothing was told.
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
  // Null means no ledger on the device, which is different from a saved empty list, '[]'; that
  // lets a test tell a removal from a save of nothing.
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

/**
 * The clock is an object so that a test can move `now` after the ledger was built. The third item
 * of a settlement is `note.released`, true where the write was given up for lack of a trace.
 */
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

/**
 * A send whose outcome stays open. It is a function, so each run gets a fresh rejected promise.
 */
const unknown = () => Promise.reject(new WriteOutcomeUnknownError(undefined));

describe('the write ledger of a member', () => {
  it('keeps keys, states, times and the records listed before; nothing the write sent', async () => {
    const { writes, clock } = ledger();
    const device = deviceStore();
    await writes.attach('m1', device.store);
    const answer = deferred<string>();
    const running = writes.run('contract-signing:ulka:5', (notes) => {
      // The ids are noted before the request is answered, so they are on the device even if the
      // app ends while the write runs.
      notes.basis([9001]);
      return answer.promise;
    });
    await flush();
    // toEqual on the whole record also proves that nothing else was saved with it.
    expect(device.kept()).toEqual([
      { key: 'contract-signing:ulka:5', state: 'running', startedAt: 1_000_000, basis: [9001] },
    ]);
    // Moves the end away from the start: startedAt stays 1,000,000 and endedAt becomes 1,000,000 +
    // 15,000 = 1,015,000.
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
    // The same key under another member is another write, so m1's held one must not block it.
    await expect(writes.run('card-capture:a', async () => 'other member')).resolves.toBe('other member');
    writes.detach();
    // Uses m1's own store again, where the unknown write was kept while m2 was signed in.
    await writes.attach('m1', first.store);
    expect([writes.held('card-capture:a'), writes.heldIn('card-capture')]).toEqual(['unknown', ['card-capture:a']]);
  });

  it('settles a write that lands while its member is signed out into their ledger, told to nobody else', async () => {
    const { writes, settled } = ledger();
    const first = deviceStore();
    await writes.attach('m1', first.store);
    const answer = deferred<string>();
    const running = writes.run('idle-period-application', () => answer.promise);
    // The request stays out across the change of member, so its answer arrives while m2's ledger
    // is the one shown.
    writes.detach();
    await writes.attach('m2', deviceStore().store);
    answer.resolve('filed');
    await running;
    // m2 must not hear the outcome of m1's write; it shows up only in m1's ledger at the next
    // sign-in, checked below.
    expect(settled).toEqual([]);
    writes.detach();
    await writes.attach('m1', first.store);
    expect([writes.held('idle-period-application'), writes.done('idle-period-application')]).toEqual([undefined, true]);
  });

  it('after a restart asks every open write again with the read-back of its family', async () => {
    const device = deviceStore();
    const before = ledger();
    await before.writes.attach('m1', device.store);
    // The promise never settles, so the device keeps this write as 'running', while the next one
    // is kept as 'unknown'. A restart has to ask about both.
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
    // Both are asked although one read-back fails, and each gets the key with the basis noted
    // before sending, or undefined where none was noted.
    expect(asked).toEqual([
      { key: 'contract-signing:ulka:5', basis: [9001] },
      { key: 'card-capture:a', basis: undefined },
    ]);
    // The read-back that found the write settles it with released false; the one that threw leaves
    // its write held for a later ask.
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
      // Thrown before the registration, so after the first load there is still no read-back for
      // the family.
      if (failing) throw new Error('chunk not loaded');
      after.writes.registerReadBack('card-capture', async () => true);
    });
    // A member without open writes: nothing loads.
    await after.writes.attach('m2', deviceStore().store);
    await flush();
    // The loader stands for code fetched on demand, so a member with nothing to ask about must not
    // cause a load.
    expect(loads).toBe(0);
    await after.writes.attach('m1', device.store);
    await flush();
    // The failed load counts as one attempt and the write stays held, as nobody could ask about
    // it.
    expect([loads, after.writes.held('card-capture:a')]).toEqual([1, 'unknown']);

    failing = false;
    await after.writes.recheck('card-capture:a');
    await after.writes.recheck('card-capture:a');
    // The first recheck loads again, because the earlier load failed, and settles the write; the
    // second needs no load, so the count stops at 2.
    expect([loads, after.writes.done('card-capture:a')]).toEqual([2, true]);
  });

  // Each row gives the read-back, the milliseconds until the recheck, the state held and what was
  // told. The third row waits exactly the window, so the limit itself is enough for a release; the
  // fourth shows that time alone releases nothing without a clear "no trace".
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
    // A whole window passes while the request is still out. Counted from the start, the first
    // recheck would release a write that ended only a moment ago.
    s.clock.now += UNKNOWN_WRITE_RELEASE_WINDOW_MS;
    answer.reject(new WriteOutcomeUnknownError(undefined));
    await running.catch(() => 0);
    await s.writes.recheck('k:1');
    expect(s.writes.held('k:1')).toBe('unknown');
    // Now the window has passed since the end, so the next recheck without a trace releases the
    // key and the run below is accepted.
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
    // The write was done at 1,000,000, so this start lies one millisecond past the time it is kept
    // and the next ledger one millisecond before it.
    const nextDay = ledger(1_000_000 + DONE_WRITE_KEPT_MS + 1);
    await nextDay.writes.attach('m1', device.store);
    const sameDay = ledger(1_000_000 + DONE_WRITE_KEPT_MS - 1);
    await sameDay.writes.attach('m1', device.store);
    // The first ledger's clock never moved, so its write is still done. The last value also needs
    // nextDay's attach to leave the stored record in place, since sameDay reads the same device
    // after it.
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
    // Null and not an empty list: the store's remove was called, and no later save wrote the
    // ledger back.
    expect([writes.held('card-capture:a'), device.kept()]).toEqual([undefined, null]);
    // Attaching again reads the device anew, so a record that survived there would show up as
    // held.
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
      // Holds every save until slowDisk resolves, which opens a gap between asking for a save and
      // having it on the device.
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
    // Flushing was not enough to send, because the save is still waiting. A request sent now would
    // leave no record if the app ended at this point.
    expect([send.mock.calls.length, device.kept()]).toEqual([0, null]);
    slowDisk.resolve();
    await flush();
    expect([send.mock.calls.length, device.kept()?.map((w) => w.state)]).toEqual([1, ['running']]);

    // The app ends with the request out; the next start holds the write as of unknown outcome.
    before.writes.freeze();
    // Freezing stands for the end of the app. The record says 'running', but the new ledger has no
    // request whose answer it could wait for, so it must hold the write as 'unknown'.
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
    // Comes before the failure, as when a page unloads: the error is then a result of the page
    // going away and must change neither the record nor what the member is told.
    writes.freeze();
    answer.reject(new TypeError('Failed to fetch'));
    await running.catch(() => 0);
    await flush();
    // The record still says 'running', so the next start will ask the back end about the write.
    expect([device.kept()?.map((w) => w.state), settled]).toEqual([['running'], []]);
  });
});

describe('the outcome of a run, decided by the ledger alone', () => {
  // The last two columns are what onSettled is told and what the caller gets. An answer from the
  // back end, even a 500, ends the write and is passed on as thrown; a failure without an answer
  // is turned into WriteOutcomeUnknownError and keeps the key.
  it.each<[string, unknown, 'unknown' | undefined, [string, string][], 'unknown error' | 'as thrown']>([
    [
      'a refusal (4xx) releases it, told failed',
      new ApiException(409, 'schon da'),
      undefined,
      [['card', 'failed']],
      'as thrown',
    ],
    [
      'a back-end fault (5xx) releases it, told failed',
      new ApiException(500, 'x'),
      undefined,
      [['card', 'failed']],
      'as thrown',
    ],
    ['a time-out keeps it held', new TimeoutException(), 'unknown', [], 'unknown error'],
    ['a connection lost after sending keeps it held', new SocketException('reset'), 'unknown', [], 'unknown error'],
    ['an abort (a reload) keeps it held', new DOMException('gone', 'AbortError'), 'unknown', [], 'unknown error'],
  ])('%s', async (_label, failure, held, settled, thrown) => {
    const s = setUp();
    const run = s.writes.run('card', () => Promise.reject(failure));
    // toBe compares identity, so the caller must get the very error that was thrown and not a copy
    // or a wrapper.
    if (thrown === 'as thrown') await expect(run).rejects.toBe(failure);
    else await expect(run).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
    expect([s.writes.held('card'), s.settled]).toEqual([held, settled]);
  });

  // The refusal concerns the second attempt only; the first one was stored, so losing its done
  // mark would deny a write that exists.
  it('keeps a write done lately done when the same write is refused afterwards', async () => {
    const s = setUp();
    await s.writes.run('profile', async () => 'saved');
    await expect(s.writes.run('profile', () => Promise.reject(new ApiException(400, 'bad')))).rejects.toThrow();
    expect(s.writes.done('profile')).toBe(true);
  });
});

describe('what the ledger takes from the device', () => {
  const now = 10_000_000;
  // Each row pairs stored data with what may be taken from it. Text on a device can be old,
  // damaged or edited, so a bad record is dropped instead of repaired, and in the first row only
  // the extra fields go.
  it.each<[string, unknown, unknown[]]>([
    [
      'only the checked fields of a record; extra fields never become live',
      [{ key: 'profile', state: 'unknown', startedAt: 5, recheck: 1, owner: { isClosed: false } }],
      [{ key: 'profile', state: 'unknown', startedAt: 5 }],
    ],
    ['no record started in the future', [{ key: 'profile', state: 'unknown', startedAt: now + 1 }], []],
    [
      'no done record that ends in the future',
      [{ key: 'profile', state: 'done', startedAt: 1, endedAt: now + 60_000 }],
      [],
    ],
    ['no record that ends before it started', [{ key: 'profile', state: 'unknown', startedAt: 9, endedAt: 2 }], []],
    [
      'no done record older than it is kept',
      [{ key: 'profile', state: 'done', startedAt: 1, endedAt: now - DONE_WRITE_KEPT_MS - 1 }],
      [],
    ],
    ['no key of another shape', [{ key: 'Profile <x>', state: 'unknown', startedAt: 1 }], []],
    ['no record of a family the app does not declare', [{ key: 'transfer:9', state: 'unknown', startedAt: 1 }], []],
    ['no ids that are no whole numbers', [{ key: 'card-capture:a', state: 'unknown', startedAt: 1, basis: [1.5] }], []],
    ['nothing from what is no list', { key: 'profile', state: 'unknown', startedAt: 1 }, []],
  ])('%s', (_label, stored, expected) => {
    // The set names the families accepted here. 'card-capture:a' belongs to 'card-capture',
    // 'profile' is a family without a colon, and 'transfer:9' is dropped because its family is not
    // in the set.
    expect(keptWrites(stored, now, new Set(['profile', 'card-capture']))).toEqual(expected);
  });

  it('keeps only the newest records up to the cap', () => {
    // Twenty more than the cap, started at 0, 1, 2 and so on, so the twenty with the lowest
    // startedAt have to go and 'card-capture:0' is among them.
    const many = Array.from({ length: MAX_KEPT_WRITES + 20 }, (_, i) => ({
      key: `card-capture:${i}`,
      state: 'unknown',
      startedAt: i,
    }));
    const kept = keptWrites(many, now);
    expect([kept.length, kept.some((w) => w.key === 'card-capture:0')]).toEqual([MAX_KEPT_WRITES, false]);
  });
});

/** One device's store shared by the tabs of one browser: a lock and the other tabs told of each save. */
function sharedDevice() {
  let text: string | null = null;
  // Shared by all stores made below; a lock made per tab would not keep one tab from saving
  // between another's load and save.
  const lock = inProcessLock();
  const tabs = new Set<() => void>();
  const storeOfTab = (): LedgerStore => {
    // Remembers this tab's own listener so that its saves can skip it, as a browser sends the
    // storage event only to the other pages.
    let mine: (() => void) | undefined;
    return {
      load: async () => (text === null ? [] : JSON.parse(text)),
      save: async (writes) => {
        text = JSON.stringify(writes);
        // Goes through a copy of the set, so a listener that unsubscribes does not disturb the
        // loop, and tells each in a microtask after the text was replaced.
        for (const heard of [...tabs]) if (heard !== mine) queueMicrotask(heard);
      },
      remove: async () => {
        text = null;
      },
      lock,
      onChangedElsewhere: (heard) => {
        mine = heard;
        tabs.add(heard);
        return () => tabs.delete(heard);
      },
    };
  };
  // Gives an empty list where nothing was saved, unlike deviceStore, whose null marks a missing
  // ledger.
  return { storeOfTab, kept: () => (text === null ? [] : (JSON.parse(text) as StoredWrite[])) };
}

describe('one ledger for every tab of the device', () => {
  it('refuses in a second tab, unsent, the write held in the first, and shows it held there', async () => {
    const device = sharedDevice();
    const a = ledger();
    const b = ledger();
    await a.writes.attach('m1', device.storeOfTab());
    await b.writes.attach('m1', device.storeOfTab());
    const answer = deferred<string>();
    void a.writes.run('contract-signing:ulka:5', () => answer.promise);
    // Needed so that the first tab's record is on the shared device before the second tab tries
    // the same key.
    await flush();
    const again = vi.fn(async () => 'second');
    await expect(b.writes.run('contract-signing:ulka:5', again)).rejects.toBeInstanceOf(WriteHeldError);
    // The second tab shows 'unknown' and not 'running', as the request belongs to the other tab
    // and its answer will not arrive here.
    expect([again.mock.calls.length, b.writes.held('contract-signing:ulka:5')]).toEqual([0, 'unknown']);

    answer.resolve('signed');
    await flush();
    // The second tab made no request and no read-back; it learns the outcome from the first tab's
    // save.
    expect([b.writes.held('contract-signing:ulka:5'), b.writes.done('contract-signing:ulka:5')]).toEqual([
      undefined,
      true,
    ]);
  });

  it('keeps the first tab’s held write on the device when the second tab settles one of its own', async () => {
    const device = sharedDevice();
    const a = ledger();
    const b = ledger();
    await a.writes.attach('m1', device.storeOfTab());
    await b.writes.attach('m1', device.storeOfTab());
    void a.writes.run('contract-signing:ulka:5', () => new Promise(() => undefined));
    await flush();
    // A save that wrote only this tab's own writes would erase the first tab's running record, and
    // after a reload that write could be sent a second time.
    await b.writes.run('master-data:address', async () => 'saved');
    await flush();
    // arrayContaining leaves the order open, because only the presence of both records matters.
    expect(device.kept().map((w) => [w.key, w.state])).toEqual(
      expect.arrayContaining([
        ['contract-signing:ulka:5', 'running'],
        ['master-data:address', 'done'],
      ]),
    );
  });
});

describe('the writes of a member who signed out', () => {
  it('pause their read-backs until the member is back, and ask none for another member', async () => {
    const { writes } = ledger();
    const device = deviceStore();
    await writes.attach('m1', device.store);
    await expect(writes.run('refund:7', () => Promise.reject(new TimeoutException()))).rejects.toThrow();
    const readBack = vi.fn(async () => true);
    // Registered only after the write became unknown, so the one call counted at the end must come
    // from m1's return.
    writes.registerReadBack('refund', readBack);
    writes.detach();
    await writes.attach('m2', deviceStore().store);
    // Under m2 the key is not held, so the recheck asks nothing; a question sent now would carry
    // m2's session for m1's write.
    await writes.recheck('refund:7');
    expect(readBack).not.toHaveBeenCalled();
    writes.detach();
    await writes.attach('m1', device.store);
    await flush();
    // Exactly one ask: the attach put the paused question again, and its answer settled the write
    // as done.
    expect([readBack.mock.calls.length, writes.done('refund:7')]).toEqual([1, true]);
  });

  // A done record only serves the member who is signed in, while a held one is still needed at
  // their return to stop a second send and to ask about the first.
  it('drop the writes known done from the device at sign-out, and keep those held', async () => {
    const { writes } = ledger();
    const device = deviceStore();
    await writes.attach('m1', device.store);
    await writes.run('card-capture:a', async () => 'stored');
    await expect(writes.run('refund:7', () => Promise.reject(new TimeoutException()))).rejects.toThrow();
    writes.detach();
    // detach is not awaited, so the save that drops the done record gets its turn here.
    await flush();
    expect(device.kept()?.map((w) => [w.key, w.state])).toEqual([['refund:7', 'unknown']]);
  });
});

describe('a page restored from the back-forward cache', () => {
  it('thaws its ledger: it saves again and asks about what stayed open', async () => {
    const { writes } = ledger();
    const device = deviceStore();
    await writes.attach('m1', device.store);
    const answer = deferred<string>();
    const running = writes.run('contract-signing:ulka:5', () => answer.promise);
    await flush();
    writes.freeze();
    // While frozen the ledger keeps the write open despite the failed request, which leaves
    // something to ask about after the thaw.
    answer.reject(new DOMException('gone', 'AbortError'));
    await running.catch(() => undefined);
    const readBack = vi.fn(async () => true);
    writes.registerReadBack('contract-signing', readBack);
    await writes.thaw();
    await flush();
    // One ask settled the write, and 'done' on the device shows that saving works again; a ledger
    // still frozen would have left the record as 'running'.
    expect([readBack.mock.calls.length, device.kept()?.map((w) => w.state)]).toEqual([1, ['done']]);
  });
});
