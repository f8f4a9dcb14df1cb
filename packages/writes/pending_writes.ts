import { confirmAfterTimeout, type HeldWriteEntry } from './confirmed_write';
import { refuseDoneRepeat } from './done_repeats';
import { WriteHeldError } from './held_error';
import { inProcessLock, type LedgerLock } from './ledger_lock';
import { unconfirmedFailure, WriteOutcomeUnknownError, writeFailureKind } from './write_outcome';

export { keyDigest } from './key_digest';

/**
 * A held write: still waiting for its answer or its confirmation (`running`), or given up on without
 * knowing whether the back end did it (`unknown`).
 */
export type HeldWrite = 'running' | 'unknown';

/** How a held write ended: done (answered or confirmed), or failed as the back end said. */
export type WriteSettled = 'done' | 'failed';

/**
 * How long after its request ended a write of unknown outcome waits before a read-back that finds no
 * trace of it counts as the back end's word that it was not done: the write is then released as
 * failed and may be asked for again. A back end that is still working on a late request has answered
 * by then, so the notices' "check in a few minutes" holds.
 */
export const UNKNOWN_WRITE_RELEASE_WINDOW_MS = 3 * 60_000;

/**
 * How long a write known done stays in the ledger: the object it wrote shows done from it (an offer
 * signed on a page left before shows signed, not a live Sign).
 */
export const DONE_WRITE_KEPT_MS = 24 * 60 * 60_000;

/** A write asked for while the same write is held: nothing was sent. */
export { WriteHeldError } from './held_error';

export interface HeldWriteOptions {
  /**
   * Asks the back end again whether the write was done (true) or shows no trace of it (false) once
   * its outcome is unknown; fails where it cannot tell. Without it the read-back registered for the
   * key's family is asked.
   */
  readonly recheck?: () => Promise<boolean>;
  /**
   * The holder that started the write: while it is open it shows the outcome itself, so only an
   * outcome that arrives after it closed (or that a recheck found) is announced.
   */
  readonly owner?: { readonly isClosed: boolean };
}

/** What a running write tells the ledger about itself, for a read-back made from the ledger alone. */
export interface WriteNotes {
  /** The ids of the records of the write's kind the back end listed before the write (a new one is its trace). */
  basis(ids: Iterable<number> | undefined): void;
  /**
   * Whether the member the write was sent for is the one signed in: a follow-up (a read-back after no
   * answer came) goes out only while they are, never with another member's token.
   */
  inSession(): boolean;
}

/** One write as the ledger keeps it on the device: its key, its state and times, never what it sent. */
export interface StoredWrite {
  readonly key: string;
  readonly state: HeldWrite | 'done';
  /** When the request was made, and when it ended (answered, given up on, settled); ms since the epoch. */
  readonly startedAt: number;
  readonly endedAt?: number;
  /** The ids of the records of its kind listed before the write. */
  readonly basis?: readonly number[];
}

/**
 * Where one member's ledger is kept on the device, shared by every tab of the app: the ledger reads it
 * again and changes only the records of the writes it changed, under `lock`, so that two tabs never
 * undo each other's records.
 */
export interface LedgerStore {
  load(): Promise<readonly StoredWrite[]>;
  save(writes: readonly StoredWrite[]): Promise<void>;
  remove(): Promise<void>;
  /** The lock every tab takes to read and change the store (one for this run unless given). */
  readonly lock?: LedgerLock;
  /** Tells `listener` when another tab changed the store; the returned function stops telling. */
  onChangedElsewhere?(listener: () => void): () => void;
}

/** The most records a ledger keeps on the device; the oldest beyond it are dropped. */
export const MAX_KEPT_WRITES = 100;
/** The most ids a record keeps of what was listed before its write. */
export const MAX_KEPT_BASIS = 1_000;
const KEY_SHAPE = /^[a-z][a-z-]{0,40}(:[^\s]{0,200})?$/;

/**
 * The records of a stored ledger the ledger may take: each built anew from its checked fields only
 * (nothing else a record holds becomes live), times no later than now, a done one no longer than
 * kept, of a known family where `families` is given, the newest `MAX_KEPT_WRITES`.
 */
export function keptWrites(stored: unknown, now: number, families?: ReadonlySet<string>): StoredWrite[] {
  if (!Array.isArray(stored)) return [];
  const out = new Map<string, StoredWrite>();
  for (const value of stored as unknown[]) {
    const write = keptWrite(value, now, families);
    if (write !== undefined) out.set(write.key, write);
  }
  const all = [...out.values()];
  if (all.length <= MAX_KEPT_WRITES) return all;
  const newest = new Set([...all].sort((a, b) => b.startedAt - a.startedAt).slice(0, MAX_KEPT_WRITES));
  return all.filter((w) => newest.has(w));
}

function keptWrite(value: unknown, now: number, families?: ReadonlySet<string>): StoredWrite | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { key, state, startedAt, endedAt, basis } = value as Record<string, unknown>;
  if (typeof key !== 'string' || !KEY_SHAPE.test(key)) return undefined;
  if (families !== undefined && !families.has(writeFamily(key))) return undefined;
  if (state !== 'running' && state !== 'unknown' && state !== 'done') return undefined;
  if (!isTime(startedAt) || startedAt > now) return undefined;
  if (endedAt !== undefined && (!isTime(endedAt) || endedAt > now || endedAt < startedAt)) return undefined;
  const ended = endedAt as number | undefined;
  if (state === 'done' && now - (ended ?? startedAt) > DONE_WRITE_KEPT_MS) return undefined;
  let ids: number[] | undefined;
  if (basis !== undefined) {
    if (!Array.isArray(basis) || basis.length > MAX_KEPT_BASIS || !basis.every(Number.isSafeInteger)) return undefined;
    ids = [...(basis as number[])];
  }
  return {
    key,
    state,
    startedAt,
    ...(ended === undefined ? {} : { endedAt: ended }),
    ...(ids === undefined ? {} : { basis: ids }),
  };
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * How the back end is asked whether a write of one family was done, from what the ledger keeps of it:
 * true when done, false when it shows no trace, a failure when it cannot tell.
 */
export type ReadBack = (write: { readonly key: string; readonly basis?: readonly number[] }) => Promise<boolean>;

/** How a write settled, for its announcement. */
export interface SettledNote {
  /** Given up on without a trace once the release window had passed (the member is told it did not go through). */
  readonly released: boolean;
}

interface Entry extends HeldWriteOptions {
  readonly key: string;
  state: HeldWrite | 'done';
  checking: boolean;
  startedAt: number;
  endedAt?: number;
  basis?: readonly number[];
  readonly book: Book;
  /** Its request is out from this run (another tab's record, or one of an earlier start, is not). */
  live: boolean;
}

function stored(entry: Entry): StoredWrite {
  return {
    key: entry.key,
    state: entry.state,
    startedAt: entry.startedAt,
    ...(entry.endedAt === undefined ? {} : { endedAt: entry.endedAt }),
    ...(entry.basis === undefined ? {} : { basis: entry.basis }),
  };
}

/**
 * The stored records with this run's records of some writes put in (in their place, new ones after,
 * undefined ones removed); over the cap, the oldest give way.
 */
function merged(kept: readonly StoredWrite[], mine: ReadonlyMap<string, StoredWrite | undefined>): StoredWrite[] {
  const out: StoredWrite[] = [];
  for (const write of kept) {
    if (!mine.has(write.key)) out.push(write);
    else {
      const replaced = mine.get(write.key);
      if (replaced !== undefined) out.push(replaced);
    }
  }
  const present = new Set(kept.map((w) => w.key));
  for (const [key, write] of mine) if (write !== undefined && !present.has(key)) out.push(write);
  if (out.length <= MAX_KEPT_WRITES) return out;
  const newest = new Set([...out].sort((a, b) => b.startedAt - a.startedAt).slice(0, MAX_KEPT_WRITES));
  return out.filter((w) => newest.has(w));
}

/** One member's writes (or the writes made while no member's ledger is attached). */
class Book {
  readonly entries = new Map<string, Entry>();
  private saving: Promise<unknown> = Promise.resolve();
  private readonly lock: LedgerLock;

  constructor(
    readonly store: LedgerStore | undefined,
    private readonly now: () => number,
    private readonly families?: ReadonlySet<string>,
  ) {
    this.lock = store?.lock ?? inProcessLock();
  }

  /** The app is going away: what is kept stays as it is for the next start. */
  frozen = false;

  /**
   * Writes this run's records of `keys` into the store, read again under its lock: the records of
   * every other write stay as the store holds them (another tab's among them).
   */
  save(keys: Iterable<string>): void {
    const store = this.store;
    if (store === undefined || this.frozen) return;
    const mine = new Map<string, StoredWrite | undefined>();
    for (const key of keys) {
      const entry = this.entries.get(key);
      mine.set(key, entry === undefined ? undefined : stored(entry));
    }
    if (mine.size === 0) return;
    // In the order made; a save that fails leaves the next one to catch up.
    this.saving = this.saving
      .then(() =>
        this.lock(async () => {
          await store.save(merged(await this.read(), mine));
        }),
      )
      .catch(() => undefined);
  }

  /**
   * Keeps `entry` as running on the device, unless the device holds the same write open already (from
   * another tab): that record is given back and nothing is kept. Read again under the lock, so two tabs
   * asking at once cannot both send.
   */
  claim(entry: Entry): Promise<StoredWrite | undefined> {
    const store = this.store;
    if (store === undefined) return Promise.resolve(undefined);
    const claimed = this.saving.then(() =>
      this.lock(async () => {
        const kept = await this.read();
        const open = kept.find((w) => w.key === entry.key && w.state !== 'done');
        if (open !== undefined) return open;
        if (this.frozen) return undefined;
        await store.save(merged(kept, new Map([[entry.key, stored(entry)]])));
        return undefined;
      }),
    );
    this.saving = claimed.catch(() => undefined);
    return claimed;
  }

  /** The records the store holds now (an unreadable store holds none). */
  async read(): Promise<StoredWrite[]> {
    if (this.store === undefined) return [];
    try {
      return keptWrites(await this.store.load(), this.now(), this.families);
    } catch {
      return [];
    }
  }

  /**
   * Takes in what the store holds (another tab's writes, its settlements): each record replaces this
   * run's view of its write unless that write's request is out from this run; a write the store no
   * longer holds is gone here too. True when anything changed.
   */
  async takeIn(): Promise<boolean> {
    if (this.store === undefined) return false;
    await this.saving;
    const kept = await this.read();
    let changed = false;
    const seen = new Set<string>();
    for (const write of kept) {
      seen.add(write.key);
      const own = this.entries.get(write.key);
      if (own?.live === true) continue;
      const taken = this.entryOf(write);
      if (
        own !== undefined &&
        own.state === taken.state &&
        own.startedAt === taken.startedAt &&
        own.endedAt === taken.endedAt
      ) {
        continue;
      }
      this.entries.set(write.key, taken);
      changed = true;
    }
    for (const [key, entry] of this.entries) {
      if (!seen.has(key) && !entry.live) {
        this.entries.delete(key);
        changed = true;
      }
    }
    return changed;
  }

  /**
   * A record as this run holds it: one kept as running, whose request is not out from this run, is
   * of unknown outcome here (an earlier start's, or another tab's that may end any moment), asked
   * about by its read-back and never sent again meanwhile.
   */
  entryOf(write: StoredWrite): Entry {
    const running = write.state === 'running';
    return {
      ...write,
      state: running ? 'unknown' : write.state,
      endedAt: write.endedAt ?? (running ? write.startedAt : undefined),
      checking: false,
      book: this,
      live: false,
    };
  }

  flushed(): Promise<unknown> {
    return this.saving;
  }
}

export interface PendingWritesOptions {
  /** Told of a held write that settled with its owner gone (a page below it reloads what it shows). */
  readonly onSettled?: (key: string, outcome: WriteSettled, note: SettledNote) => void;
  /** The clock (tests). */
  readonly now?: () => number;
  /** The release window; `UNKNOWN_WRITE_RELEASE_WINDOW_MS` unless given. */
  readonly releaseWindowMs?: number;
  /** The key families a stored record may be of (every declared one); any family unless given. */
  readonly families?: ReadonlySet<string>;
}

/** The family of a key: what the key starts with, up to the first `:` (`card-capture` of `card-capture:…`). */
export function writeFamily(key: string): string {
  const colon = key.indexOf(':');
  return colon < 0 ? key : key.slice(0, colon);
}

/**
 * The write ledger: the writes whose outcome is not known yet, and those known done a short while, by
 * what they write (`key`: one offer, one card, ...). It outlives the pages that started them and the
 * session they were sent in: a write goes on being confirmed after its page closed, and until it is
 * settled the same write is refused wherever it is asked for again, in every tab of the app.
 *
 * It alone decides a write's outcome (`writeFailureKind`): a value is done; an answer of 4xx refused
 * and 5xx failed (the write may be asked for again); no answer of any kind (time-out, lost connection,
 * abort, the page going away) leaves it held as unknown, settled only by its read-back, or released
 * once the back end shows no trace of it after the release window.
 *
 * It belongs to the member: `attach` shows one member's writes (kept in their store, so they survive
 * sign-out and restart), `detach` hides them again and pauses their follow-ups until that member is
 * back; a write still running goes on into its member's store, and its outcome is told to nobody else.
 */
export class PendingWrites {
  private book: Book;
  private readonly books = new Map<string, Book>();
  private readonly readBacks = new Map<string, ReadBack>();
  private readBacksOnDemand?: () => Promise<void>;
  private readBacksLoading?: Promise<void>;
  private readonly listeners = new Set<() => void>();
  private readonly now: () => number;
  private readonly releaseWindowMs: number;
  private frozen = false;
  /** Counts the sign-ins and sign-outs: a follow-up of an earlier session sends nothing. */
  private session = 0;
  private stopHearing?: () => void;

  constructor(private readonly options: PendingWritesOptions = {}) {
    this.now = options.now ?? Date.now;
    this.releaseWindowMs = options.releaseWindowMs ?? UNKNOWN_WRITE_RELEASE_WINDOW_MS;
    this.book = this.anonymousBook();
  }

  private anonymousBook(): Book {
    return new Book(undefined, this.now, this.options.families);
  }

  /** Whether the write of `key` is held, and how. */
  held(key: string): HeldWrite | undefined {
    const state = this.book.entries.get(key)?.state;
    return state === 'done' ? undefined : state;
  }

  /** Whether the write of `key` was done lately (its object shows done; the same write is not offered). */
  done(key: string): boolean {
    return this.book.entries.get(key)?.state === 'done';
  }

  /** The held writes of a family (`card-capture`: every card whose storing is open). */
  heldIn(family: string): readonly string[] {
    return [...this.book.entries.values()]
      .filter((e) => e.state !== 'done' && writeFamily(e.key) === family)
      .map((e) => e.key);
  }

  /** The writes of a family the ledger keeps done (each one's object shows done for a while). */
  doneIn(family: string): readonly string[] {
    return [...this.book.entries.values()]
      .filter((e) => e.state === 'done' && writeFamily(e.key) === family)
      .map((e) => e.key);
  }

  /** Calls `listener` whenever a write is held, turns unknown or settles, and when a member's writes are shown or hidden. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** How the writes of `family` (a key's part before its first `:`) are asked about from the ledger alone. */
  registerReadBack(family: string, readBack: ReadBack): void {
    this.readBacks.set(family, readBack);
  }

  /**
   * Registers read-backs the first time one is needed: `register` loads their code (and the services
   * they ask) and calls `registerReadBack`. A start without an unknown write loads none of it; a load
   * that fails is tried again at the next recheck.
   */
  registerReadBacksOnDemand(register: () => Promise<void>): void {
    this.readBacksOnDemand = register;
    this.readBacksLoading = undefined;
  }

  /**
   * Shows the writes of `member` as the device keeps them in `store` (with those of this run still
   * out). A write that was running when the app ended is unknown now; every unknown write is asked
   * about again (resolved once the writes are shown, before the answers).
   */
  async attach(member: string, store: LedgerStore): Promise<void> {
    let book = this.books.get(member);
    if (book === undefined) {
      book = new Book(store, this.now, this.options.families);
      for (const write of await book.read()) book.entries.set(write.key, book.entryOf(write));
      this.books.set(member, book);
    } else await book.takeIn();
    this.session++;
    this.book = book;
    this.stopHearing?.();
    const shown = book;
    this.stopHearing = store.onChangedElsewhere?.(() => void this.takeIn(shown));
    this.changed();
    // Asked in the background: the member's pages show the writes held meanwhile.
    for (const key of [...book.entries.keys()]) void this.recheck(key);
  }

  /** What another tab changed of the shown member's writes is taken in and shown. */
  private async takeIn(book: Book): Promise<void> {
    if (this.frozen) return;
    if ((await book.takeIn()) && book === this.book) this.changed();
  }

  /**
   * Hides the member's writes (signed out): their follow-ups pause until the member is back, those
   * still out go on settling into their store, and the writes known done are dropped from the device.
   */
  detach(): void {
    const book = this.book;
    const done = [...book.entries.values()].filter((e) => e.state === 'done' && !e.live).map((e) => e.key);
    for (const key of done) book.entries.delete(key);
    book.save(done);
    this.stopHearing?.();
    this.stopHearing = undefined;
    this.session++;
    this.book = this.anonymousBook();
    this.changed();
  }

  /**
   * The app is going away (the page is unloaded or put in the back-forward cache): a request still out
   * ends now without an answer, which says nothing of its outcome, so nothing more is saved or told.
   * What is kept stays for the next start, which asks again about every write still open.
   */
  freeze(): void {
    this.frozen = true;
    this.book.frozen = true;
    for (const book of this.books.values()) book.frozen = true;
  }

  /**
   * The page came back from the back-forward cache: the ledger saves again, takes in what other tabs
   * changed meanwhile, and asks about every write of unknown outcome.
   */
  async thaw(): Promise<void> {
    if (!this.frozen) return;
    this.frozen = false;
    for (const book of [this.book, ...this.books.values()]) {
      book.frozen = false;
      // A request that ended while frozen is of unknown outcome; the device learns so now.
      for (const entry of book.entries.values()) {
        if (entry.state === 'running' && !entry.live) {
          entry.state = 'unknown';
          entry.endedAt ??= this.now();
        }
      }
      book.save([...book.entries.keys()].filter((key) => book.entries.get(key)?.state !== 'done'));
    }
    await this.book.takeIn();
    this.changed();
    for (const key of [...this.book.entries.keys()]) void this.recheck(key);
  }

  /** Removes the ledger of `member` from the device (the account is deleted). */
  async forget(member: string, store: LedgerStore): Promise<void> {
    const book = this.books.get(member);
    this.books.delete(member);
    if (book !== undefined && book === this.book) this.detach();
    book?.entries.clear();
    await book?.flushed();
    await store.remove();
  }

  /** Forgets every shown write (the session they belong to ended); their later outcomes are not told. */
  clear(): void {
    this.detach();
  }

  /**
   * The one entry of a held write: sends `request.send()` held under `request.key` until it settles.
   * Where no answer came, its read-back is asked a few times (while the member's session lasts); a
   * refusal that may mean "already there" is decided by the read-back once. Left unknown, the write
   * stays held, and its read-back settles it when its object is shown again or at a later start.
   */
  write<T, R = T>(request: HeldWriteEntry<T, R>): Promise<R> {
    return this.run(
      request.key,
      async (notes) => {
        const done = await this.reached(request, notes);
        return request.finish === undefined ? (done as unknown as R) : request.finish(done);
      },
      { recheck: async () => (await request.readBack()) !== undefined, owner: request.owner },
    );
  }

  /** Sends the write and, where no answer came, asks its read-back: the write's value once it is done. */
  private async reached<T, R>(request: HeldWriteEntry<T, R>, notes: WriteNotes): Promise<T> {
    notes.basis(typeof request.basis === 'function' ? await request.basis() : request.basis);
    // A follow-up goes out only for the member signed in; otherwise it is no answer yet.
    const readBack = () =>
      notes.inSession() ? request.readBack() : Promise.reject(new WriteOutcomeUnknownError(undefined));
    let failure: unknown;
    try {
      return await request.send();
    } catch (error) {
      failure = error;
    }
    if (request.confirm !== undefined) {
      try {
        return await request.confirm(failure, readBack);
      } catch (error) {
        failure = error;
      }
    } else {
      const confirmed = await confirmAfterTimeout(failure, readBack, {
        pauseMs: request.pauseMs,
        stopped: () => !notes.inSession(),
      });
      if (confirmed !== undefined) return confirmed;
    }
    if (request.settlesRefusal?.(failure) === true && notes.inSession()) {
      const found = await request.readBack().catch(() => undefined);
      if (found !== undefined) return found;
    }
    throw unconfirmedFailure(failure);
  }

  /**
   * Runs the write of `key`, held until it settles, and settles it by its outcome alone (see the class):
   * its value is done; where no answer came it stays held as unknown and fails with
   * `WriteOutcomeUnknownError` (`recheck` may settle it later); an answer of refusal or fault settles
   * it as failed, so it may be asked for again. A write asked for while held, here or in another tab,
   * fails with `WriteHeldError` unsent. The settlement is announced unless the write's owner is still
   * open to show it. The write is sent only once its member's ledger keeps it on the device: an app
   * ended while the request is out finds it at its next start and asks about it.
   */
  async run<T>(key: string, write: (notes: WriteNotes) => Promise<T>, options: HeldWriteOptions = {}): Promise<T> {
    if (this.held(key) !== undefined) throw new WriteHeldError(key);
    refuseDoneRepeat(this, key);
    const book = this.book;
    const previous = book.entries.get(key);
    const entry: Entry = {
      ...options,
      key,
      state: 'running',
      checking: false,
      startedAt: this.now(),
      book,
      live: true,
    };
    book.entries.set(key, entry);
    this.changed();
    const open = await book.claim(entry);
    if (open !== undefined) {
      // Another tab sent the same write: it is shown held here too, and nothing is sent.
      if (book.entries.get(key) === entry) {
        book.entries.set(key, book.entryOf(open));
        if (book === this.book) this.changed();
      }
      throw new WriteHeldError(key);
    }
    const notes: WriteNotes = {
      basis: (ids) => {
        if (ids === undefined || book.entries.get(key) !== entry) return;
        entry.basis = [...ids].slice(0, MAX_KEPT_BASIS);
        book.save([key]);
      },
      inSession: () => !this.frozen && this.book === book,
    };
    try {
      if (book.entries.get(key) !== entry) throw new WriteHeldError(key);
      const value = await write(notes);
      entry.live = false;
      this.settle(entry, 'done');
      return value;
    } catch (error) {
      entry.live = false;
      if (error instanceof WriteHeldError && book.entries.get(key) !== entry) throw error;
      if (writeFailureKind(error) !== 'unknown') {
        this.settle(entry, 'failed', false, false, previous);
        throw error;
      }
      if (book.entries.get(key) === entry) {
        entry.state = 'unknown';
        entry.endedAt = this.now();
        book.save([key]);
        if (book === this.book && !this.frozen) this.changed();
      }
      throw unconfirmedFailure(error);
    }
  }

  /**
   * Asks again whether a write of unknown outcome was done; settles it as done when it was, and as
   * failed (released) when the back end shows no trace of it once the release window has passed.
   * Asked only for the member signed in; an answer that comes after they left is not taken.
   */
  async recheck(key: string): Promise<void> {
    const entry = this.book.entries.get(key);
    if (entry?.state !== 'unknown' || entry.checking || this.frozen) return;
    const session = this.session;
    entry.checking = true;
    try {
      const readBack = entry.recheck ?? (await this.readBackOf(key));
      if (readBack === undefined || this.session !== session) return;
      const found = await readBack({ key, basis: entry.basis });
      if (this.session !== session) return;
      if (found) this.settle(entry, 'done', true);
      else if (this.now() - (entry.endedAt ?? entry.startedAt) >= this.releaseWindowMs) {
        this.settle(entry, 'failed', true, true);
      }
    } catch {
      // Still unknown; the next showing asks again.
    } finally {
      entry.checking = false;
    }
  }

  private async readBackOf(key: string): Promise<ReadBack | undefined> {
    await this.loadReadBacks();
    let best: string | undefined;
    for (const family of this.readBacks.keys()) {
      if ((key === family || key.startsWith(`${family}:`)) && family.length > (best?.length ?? -1)) best = family;
    }
    return best === undefined ? undefined : this.readBacks.get(best);
  }

  private loadReadBacks(): Promise<void> {
    const register = this.readBacksOnDemand;
    if (register === undefined) return Promise.resolve();
    this.readBacksLoading ??= register().then(
      () => {
        if (this.readBacksOnDemand === register) this.readBacksOnDemand = undefined;
      },
      (error: unknown) => {
        this.readBacksLoading = undefined;
        throw error;
      },
    );
    return this.readBacksLoading;
  }

  private settle(entry: Entry, outcome: WriteSettled, late = false, released = false, previous?: Entry): void {
    const book = entry.book;
    if (book.entries.get(entry.key) !== entry) return;
    if (outcome === 'done') {
      entry.state = 'done';
      entry.endedAt = this.now();
    } else if (previous?.state === 'done') book.entries.set(entry.key, previous);
    else book.entries.delete(entry.key);
    book.save([entry.key]);
    // The page is going away, or a member signed out meanwhile: kept in their ledger, told to nobody here.
    if (this.frozen || book !== this.book) {
      if (book === this.book && !this.frozen) this.changed();
      return;
    }
    this.changed();
    if (late || entry.owner === undefined || entry.owner.isClosed) {
      this.options.onSettled?.(entry.key, outcome, { released });
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
