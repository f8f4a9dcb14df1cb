/*
 * Plays lists of commands against a small simulated world and expects an empty list of faults. A
 * send command goes through runConfirmedWrite, and its request then waits in `out` until an
 * answer, reload or clock command ends it. The world records what the back end took and, apart
 * from that, what each member was told; a fault is a mismatch between the two, or a request made
 * under the wrong member's token. After the last command settleAll ends what is still open and has
 * each member look again, and only then are double writes counted.
 */
import { ApiException } from '@clients/common/api_exception';
import { SocketException, TimeoutException } from '@clients/common/transport_exceptions';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runConfirmedWrite } from './confirmed_write';
import { inProcessLock } from './ledger_lock';
import { type LedgerStore, PendingWrites, UNKNOWN_WRITE_RELEASE_WINDOW_MS } from './pending_writes';

/*
 * The ledger under any order of events: members writing from one or two tabs of one browser against a
 * fake back end, its answers coming at once, late, lost after the back end took the write, refused or
 * failing, pages reloaded with requests out, members signing out and in (the same or another), and the
 * clock moved past the release window. The back end and the device are fakes; the ledger is the real one.
 */

type Member = 'ann' | 'ben';
const MEMBERS: readonly Member[] = ['ann', 'ben'];
/**
 * The text before the first colon is the family its read-back is registered under:
 * 'contract-signing:ulka:5' gives 'contract-signing'. A key added here needs a colon, because
 * newTab cuts at indexOf(':') and a result of -1 would only drop the last letter.
 */
const KEYS = ['contract-signing:ulka:5', 'card-capture:4111'] as const;

/** What becomes of a request the back end got: the member's view and whether the back end took it. */
type Fate =
  | 'answered' // taken, 200
  | 'lost' // taken, the connection broke before the answer
  | 'late' // taken, the answer came after the app stopped waiting
  | 'dropped' // not taken, no answer in time
  | 'refused' // 409
  | 'fault'; // 500

/**
 * The numbers in `tab`, `key` and `which` are raw: run reduces them modulo what exists at that
 * moment, so a generated command cannot point outside a list. A command that makes no sense in the
 * present state, such as signing in twice, does nothing.
 */
type Command =
  | { readonly kind: 'send'; readonly tab: number; readonly key: number }
  | { readonly kind: 'answer'; readonly which: number; readonly fate: Fate }
  | { readonly kind: 'reload'; readonly tab: number; readonly reached: boolean; readonly pagehide: boolean }
  | { readonly kind: 'signOut' }
  | { readonly kind: 'signIn'; readonly member: Member }
  | { readonly kind: 'show'; readonly tab: number }
  | { readonly kind: 'tick' }
  | { readonly kind: 'clock'; readonly reached: boolean }
  | { readonly kind: 'openTab' };

/**
 * A request the back end has not ended yet. `token` is the member signed in when it was sent, so a
 * write taken after a sign-out is still booked to its sender; `answer` and `fail` settle the
 * promise that send returned.
 */
interface Request {
  readonly tab: number;
  readonly token: Member;
  readonly key: string;
  readonly answer: (value: string) => void;
  readonly fail: (error: unknown) => void;
}

/**
 * `page` is the owner handed to a write. Each attach puts a new object here, so writes started
 * before a sign-out keep their closed page and do not come to life again with the next sign-in.
 */
interface Tab {
  ledger: PendingWrites;
  page: { isClosed: boolean };
  member?: Member;
}

const flush = async () => {
  // Awaits microtasks only, since setTimeout is faked in these tests and a flush waiting on a
  // timer would hang until the test's clock moved.
  for (let i = 0; i < 200; i++) await Promise.resolve();
};
// The pauses between the asks after no answer came pass on the test's clock.
const tick = () => vi.advanceTimersByTimeAsync(2);

class World {
  now = 1_000_000;
  signedIn: Member | undefined;
  /**
   * Counts per 'member|key' how often the back end took the write; more than one is a fault unless
   * toldNotThrough allows it.
   */
  readonly commits = new Map<string, number>();
  readonly toldNotThrough = new Map<string, number>();
  /**
   * Lives in the world and not in a tab, so what a member was told outlasts reloads and sign-outs.
   */
  readonly toldDone = new Set<string>();
  readonly faults: string[] = [];
  readonly out: Request[] = [];
  readonly device = new Map<Member, string>();
  /**
   * One lock for all tabs, as tabs of one browser share it; a lock per tab would let two ledgers
   * read and save the same list at once.
   */
  readonly lock = inProcessLock();
  readonly hearing = new Set<{ tab: number; member: Member; heard: () => void }>();
  readonly tabs: Tab[] = [];

  constructor() {
    this.tabs.push(this.newTab());
  }

  private count(map: Map<string, number>, member: Member, key: string) {
    map.set(`${member}|${key}`, (map.get(`${member}|${key}`) ?? 0) + 1);
  }

  committed(member: Member, key: string): number {
    return this.commits.get(`${member}|${key}`) ?? 0;
  }

  private take(request: Request) {
    this.count(this.commits, request.token, request.key);
  }

  private store(tab: number, member: Member): LedgerStore {
    return {
      load: async () => JSON.parse(this.device.get(member) ?? '[]'),
      save: async (writes) => {
        // Kept as text so that each load builds new objects and two tabs cannot share a record in
        // memory.
        this.device.set(member, JSON.stringify(writes));
        // The other tabs hear it a moment later, as a `storage` event.
        for (const h of [...this.hearing]) {
          // Only other tabs of the same member are told, and in a microtask, so the listener does
          // not run inside the save that caused it.
          if (h.tab !== tab && h.member === member) queueMicrotask(h.heard);
        }
      },
      remove: async () => void this.device.delete(member),
      lock: this.lock,
      onChangedElsewhere: (heard) => {
        const entry = { tab, member, heard };
        this.hearing.add(entry);
        return () => this.hearing.delete(entry);
      },
    };
  }

  /** What the back end shows of a key to whoever's token asks (a read-back). */
  private readBack(owner: Member | undefined, key: string): boolean {
    // The token is read when the question is asked, not when the write began, which is what lets
    // the next check notice a question asked on behalf of a member who has since signed out.
    const token = this.signedIn;
    if (token === undefined) throw new ApiException(401, 'no session');
    // The ledger's registered read-backs pass no owner, so this check covers only those
    // runConfirmedWrite makes.
    if (owner !== undefined && token !== owner)
      this.faults.push(`${owner}'s read-back of ${key} sent with ${token}'s token`);
    return this.committed(token, key) > 0;
  }

  private newTab(): Tab {
    // The tab has to exist before its ledger because onSettled reads `tab.member` through it; the
    // cast covers the moment until the next statement fills the field.
    const tab: Tab = { ledger: undefined as unknown as PendingWrites, page: { isClosed: false } };
    tab.ledger = new PendingWrites({
      now: () => this.now,
      onSettled: (key, outcome, note) => {
        // Read at the time of the settlement, so the outcome is judged against whoever would see
        // it now.
        const member = tab.member;
        if (member === undefined) {
          this.faults.push(`${key} settled ${outcome} with no member signed in`);
          return;
        }
        if (outcome === 'done') {
          if (this.committed(member, key) === 0) this.faults.push(`${member} told ${key} done, never written`);
          this.toldDone.add(`${member}|${key}`);
        } else if (note.released) {
          // A release tells the member the write did not go through, which must be true at that
          // moment. It also allows one more write of the key, because the member may now send it
          // again.
          if (this.committed(member, key) > 0) this.faults.push(`${member} told ${key} did not go through; it did`);
          this.count(this.toldNotThrough, member, key);
        }
      },
    });
    for (const key of KEYS) {
      tab.ledger.registerReadBack(key.slice(0, key.indexOf(':')), async (write) => this.readBack(undefined, write.key));
    }
    return tab;
  }

  private async attach(index: number, member: Member) {
    const tab = this.tabs[index] as Tab;
    // Set before the ledger attaches, so a settlement told during the attach already finds its
    // member.
    tab.member = member;
    tab.page = { isClosed: false };
    await tab.ledger.attach(member, this.store(index, member));
  }

  async run(command: Command): Promise<void> {
    switch (command.kind) {
      case 'send': {
        const index = command.tab % this.tabs.length;
        const tab = this.tabs[index] as Tab;
        const member = this.signedIn;
        const key = KEYS[command.key % KEYS.length] as string;
        // Without this a send with nobody signed in, or in a tab not attached to that member,
        // would count as a fault of the ledger.
        if (member === undefined || tab.member !== member) return;
        // The member asks only for what the page offers, and not for what they were told is done.
        if (tab.ledger.held(key) !== undefined || tab.ledger.done(key) || this.toldDone.has(`${member}|${key}`)) return;
        // Held in a constant because a later attach replaces `tab.page`, while the callbacks below
        // must ask about the page that started the write.
        const page = tab.page;
        // Not awaited: the request has to stay out while later commands run, or no reload,
        // sign-out or second tab could come in between.
        void runConfirmedWrite({
          pending: tab.ledger,
          key,
          owner: page,
          pauseMs: 1,
          send: () => {
            const token = this.signedIn;
            // Checked when the request really leaves, as the ledger may wait for its lock and its
            // save first and the session can change meanwhile.
            if (token !== member) this.faults.push(`${member}'s ${key} sent with ${token ?? 'no'} token`);
            return new Promise<string>((answer, fail) => {
              if (token === undefined) fail(new ApiException(401, 'no session'));
              else this.out.push({ tab: index, token, key, answer, fail });
            });
          },
          readBack: async () => (this.readBack(member, key) ? 'found' : undefined),
        }).then(
          () => {
            if (!page.isClosed) this.toldDone.add(`${member}|${key}`);
          },
          (failure: unknown) => {
            // A closed page shows its member nothing, and an error that is no ApiException does
            // not say the write failed, so neither allows a second write.
            if (page.isClosed || !(failure instanceof ApiException)) return;
            // A missing session is no word on the write itself, so it does not raise the number of
            // writes allowed.
            if (failure.code === 401) return;
            this.count(this.toldNotThrough, member, key);
          },
        );
        return;
      }
      case 'answer': {
        if (this.out.length === 0) return;
        // Taken modulo the requests out: with two out, `which` 3 picks index 1. Answers can
        // therefore come in another order than the sends.
        const [request] = this.out.splice(command.which % this.out.length, 1) as [Request];
        this.settle(request, command.fate);
        return;
      }
      case 'reload': {
        const index = command.tab % this.tabs.length;
        const old = this.tabs[index] as Tab;
        // The page is told it goes away, or (signed out, a crash of the tab) it is not.
        if (command.pagehide) old.ledger.freeze();
        // Closed before the requests fail below, so their errors are not counted as something the
        // member was told.
        old.page.isClosed = true;
        for (const h of [...this.hearing]) if (h.tab === index) this.hearing.delete(h);
        // The filter gives a new array, so removing entries from `out` inside the loop skips none.
        for (const request of this.out.filter((r) => r.tab === index)) {
          this.out.splice(this.out.indexOf(request), 1);
          // Booked before the failure is delivered, so any read-back that follows already sees
          // what the back end took.
          if (command.reached) this.take(request);
          request.fail(new DOMException('The page went away', 'AbortError'));
        }
        // Gives the old page its turn to handle the aborted requests, which without `pagehide`
        // happens with a ledger that is not yet frozen.
        await flush();
        // Gone: nothing of the old page runs any more.
        old.ledger.freeze();
        this.tabs[index] = this.newTab();
        if (this.signedIn !== undefined) await this.attach(index, this.signedIn);
        return;
      }
      case 'signOut': {
        if (this.signedIn === undefined) return;
        // Requests in `out` are left alone, so their answers can still land while nobody, or
        // another member, is signed in.
        this.signedIn = undefined;
        for (const tab of this.tabs) {
          tab.page.isClosed = true;
          tab.member = undefined;
          tab.ledger.detach();
        }
        return;
      }
      case 'signIn': {
        if (this.signedIn !== undefined) return;
        this.signedIn = command.member;
        for (let i = 0; i < this.tabs.length; i++) await this.attach(i, command.member);
        return;
      }
      case 'show': {
        const tab = this.tabs[command.tab % this.tabs.length] as Tab;
        if (tab.member === undefined) return;
        // Started without waiting; the flush after each command lets the rechecks run on.
        for (const key of KEYS) void tab.ledger.recheck(key);
        return;
      }
      case 'tick':
        await tick();
        return;
      case 'clock': {
        // By the end of the window every request out has ended: the back end took it or not.
        for (const request of this.out.splice(0)) this.settle(request, command.reached ? 'late' : 'dropped');
        // The asks after no answer came end within the window too.
        for (let round = 0; round < 6; round++) {
          // Six rounds of flush and tick move the timers 12 ms in all, against a pause of 1 ms
          // between asks.
          await flush();
          await tick();
        }
        // Moved last, because the window counts from the end of a request: requests ended after
        // the jump would still be inside their window.
        this.now += UNKNOWN_WRITE_RELEASE_WINDOW_MS + 1;
        return;
      }
      case 'openTab': {
        if (this.tabs.length > 1) return;
        this.tabs.push(this.newTab());
        if (this.signedIn !== undefined) await this.attach(1, this.signedIn);
        return;
      }
    }
  }

  private settle(request: Request, fate: Fate) {
    // The back end takes the write before the member's side hears of it. 'lost' and 'dropped' both
    // fail without an answer, yet only 'lost' leaves a write for the read-back to find.
    if (fate === 'answered' || fate === 'lost' || fate === 'late') this.take(request);
    if (fate === 'answered') request.answer('stored');
    else if (fate === 'lost') request.fail(new SocketException('Connection reset'));
    else if (fate === 'late' || fate === 'dropped') request.fail(new TimeoutException());
    else request.fail(new ApiException(fate === 'refused' ? 409 : 500, fate));
  }

  /** Every request out ends unanswered, the window passes, and each member looks at every key. */
  async settleAll(): Promise<void> {
    await this.run({ kind: 'clock', reached: false });
    for (const member of MEMBERS) {
      // signIn does nothing while someone is signed in, so each member's turn has to begin with a
      // sign-out.
      await this.run({ kind: 'signOut' });
      await this.run({ kind: 'signIn', member });
      for (let round = 0; round < 3; round++) {
        for (let t = 0; t < this.tabs.length; t++) await this.run({ kind: 'show', tab: t });
        await flush();
        await tick();
      }
      for (const [t, tab] of this.tabs.entries()) {
        for (const key of KEYS) {
          const held = tab.ledger.held(key);
          // By now a read-back finds the write, which makes it done, or finds no trace after the
          // window, which releases it; a key still held in either case is stuck.
          if (held !== undefined)
            this.faults.push(`${member}'s ${key} still ${held} in tab ${t} after the back end showed it`);
          if (tab.ledger.done(key) && this.committed(member, key) === 0)
            this.faults.push(`${member}'s ${key} done, never written`);
        }
      }
    }
  }

  /** The back end holds at most one write per key unless its member was told the first did not go through. */
  doubleWrites(): string[] {
    const found: string[] = [];
    for (const member of MEMBERS) {
      for (const key of KEYS) {
        // Two writes of a key pass if the member was told once that it did not go through, since 1
        // + 1 = 2; without that word the allowance is 1 and they are reported.
        const allowed = 1 + (this.toldNotThrough.get(`${member}|${key}`) ?? 0);
        if (this.committed(member, key) > allowed)
          found.push(`${member}'s ${key} written ${this.committed(member, key)} times`);
      }
    }
    return found;
  }
}

const fate = fc.constantFrom<Fate>('answered', 'lost', 'late', 'dropped', 'refused', 'fault');
/**
 * The weights add up to 18, so sends and answers make up 8 of 18 commands on average. Sign-ins
 * weigh twice as much as sign-outs, which keeps stretches with nobody signed in short.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('send' as const), tab: fc.nat(1), key: fc.nat(1) }) },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('answer' as const), which: fc.nat(3), fate }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('reload' as const),
      tab: fc.nat(1),
      reached: fc.boolean(),
      pagehide: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'signOut' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('signIn' as const), member: fc.constantFrom<Member>('ann', 'ben') }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('show' as const), tab: fc.nat(1) }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'tick' as const }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('clock' as const), reached: fc.boolean() }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'openTab' as const }) },
);

/** Plays `commands` from a member signed in on one tab and gives every fault found. */
async function play(commands: readonly Command[]): Promise<string[]> {
  const world = new World();
  await world.run({ kind: 'signIn', member: 'ann' });
  for (const c of commands) {
    await world.run(c);
    // Lets the ledger finish what it can before the next command, so a sequence gives the same
    // result each time it is played.
    await flush();
  }
  await world.settleAll();
  return [...world.faults, ...world.doubleWrites()];
}

describe('the write ledger under any order of events', () => {
  beforeEach(() => {
    // Only these two timers are faked; promises and queueMicrotask stay real, and both flush and
    // the news between tabs depend on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Fixed sequences that run every time, whatever the generator draws. `out` keeps requests in the
  // order sent, so in the last case `which: 1` answers the second tab and leaves the first tab's
  // request out for the reload.
  it.each<[string, Command[]]>([
    [
      'an answer lost after the back end took the write',
      [
        { kind: 'send', tab: 0, key: 0 },
        { kind: 'answer', which: 0, fate: 'lost' },
        { kind: 'send', tab: 0, key: 0 },
        { kind: 'answer', which: 0, fate: 'answered' },
      ],
    ],
    [
      'a reload while the request is out, the back end having taken it',
      [
        { kind: 'send', tab: 0, key: 1 },
        { kind: 'signOut' },
        { kind: 'reload', tab: 0, reached: true, pagehide: false },
        { kind: 'signIn', member: 'ann' },
        { kind: 'send', tab: 0, key: 1 },
        { kind: 'answer', which: 0, fate: 'answered' },
      ],
    ],
    [
      'a second tab of the same member',
      [
        { kind: 'openTab' },
        { kind: 'send', tab: 0, key: 0 },
        { kind: 'send', tab: 1, key: 0 },
        { kind: 'answer', which: 0, fate: 'answered' },
        { kind: 'answer', which: 0, fate: 'answered' },
      ],
    ],
    [
      'another member signing in while a read-back is due',
      [
        { kind: 'send', tab: 0, key: 0 },
        { kind: 'answer', which: 0, fate: 'dropped' },
        { kind: 'signOut' },
        { kind: 'signIn', member: 'ben' },
        { kind: 'tick' },
        { kind: 'tick' },
      ],
    ],
    [
      'a tab saving its own list over the other tab’s held write',
      [
        { kind: 'openTab' },
        { kind: 'send', tab: 0, key: 0 },
        { kind: 'send', tab: 1, key: 1 },
        { kind: 'answer', which: 1, fate: 'answered' },
        { kind: 'reload', tab: 0, reached: true, pagehide: false },
        { kind: 'send', tab: 0, key: 0 },
        { kind: 'answer', which: 0, fate: 'answered' },
      ],
    ],
  ])('holds after %s', async (_label, commands) => {
    expect(await play(commands)).toEqual([]);
  });

  it('holds for every sequence of sends, answers, reloads, sign-ins and tabs', async () => {
    // Each run builds its own World inside play, so runs share no state and fast-check can shrink
    // a failing sequence by replaying shorter ones.
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 24 }), async (commands) => {
        expect(await play(commands)).toEqual([]);
      }),
      { numRuns: 3000 },
    );
  }, 60_000);
});
