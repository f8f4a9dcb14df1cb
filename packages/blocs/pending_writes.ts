import { refuseDoneRepeat } from './done_repeats';
import { WriteOutcomeUnknownError } from './write_outcome';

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
export class WriteHeldError extends Error {
  constructor(readonly key: string) {
    super(`The write ${key} is still waiting for its outcome`);
    this.name = 'WriteHeldError';
  }
}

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

/** Where one member's ledger is kept between sign-ins and starts. */
export interface LedgerStore {
  load(): Promise<readonly StoredWrite[]>;
  save(writes: readonly StoredWrite[]): Promise<void>;
  remove(): Promise<void>;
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
}

/** One member's writes (or the writes made while no member's ledger is attached). */
class Book {
  readonly entries = new Map<string, Entry>();
  private saving: Promise<unknown> = Promise.resolve();

  constructor(readonly store?: LedgerStore) {}

  /** The app is going away: what is kept stays as it is for the next start. */
  frozen = false;

  save(): void {
    const store = this.store;
    if (store === undefined || this.frozen) return;
    const writes = [...this.entries.values()].map(stored);
    // In the order made; a save that fails leaves the next one to catch up.
    this.saving = this.saving.then(() => store.save(writes)).catch(() => undefined);
  }

  flushed(): Promise<unknown> {
    return this.saving;
  }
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

export interface PendingWritesOptions {
  /** Told of a held write that settled with its owner gone (a page below it reloads what it shows). */
  readonly onSettled?: (key: string, outcome: WriteSettled, note: SettledNote) => void;
  /** The clock (tests). */
  readonly now?: () => number;
  /** The release window; `UNKNOWN_WRITE_RELEASE_WINDOW_MS` unless given. */
  readonly releaseWindowMs?: number;
}

/** The family of a key: what the key starts with, up to the first `:` (`card-capture` of `card-capture:…`). */
export function writeFamily(key: string): string {
  const colon = key.indexOf(':');
  return colon < 0 ? key : key.slice(0, colon);
}

/**
 * A short digest of a text that identifies what a write writes (a card's masked number, an e-mail
 * address): the ledger is kept on the device, so a key names its object by this, not by the text.
 */
export function keyDigest(text: string): string {
  // FNV-1a, 32 bits.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The write ledger: the writes whose outcome is not known yet, and those known done a short while, by
 * what they write (`key`: one offer, one card, ...). It outlives the pages that started them: a write
 * goes on being confirmed after its page closed, and until it is settled the same write is refused
 * wherever it is asked for again. A write that ended unknown stays held; a page that shows its object
 * asks again (`recheck`) when shown, and so does the ledger when a member's writes are attached.
 * It belongs to the member: `attach` shows one member's writes (kept in their store, so they survive
 * sign-out and restart), `detach` hides them again; a write still running goes on into its member's
 * store. Only the back end releases an unknown write: a read-back without a trace once the release
 * window has passed since the request ended.
 */
export class PendingWrites {
  private book = new Book();
  private readonly books = new Map<string, Book>();
  private readonly readBacks = new Map<string, ReadBack>();
  private readBacksOnDemand?: () => Promise<void>;
  private readBacksLoading?: Promise<void>;
  private readonly listeners = new Set<() => void>();
  private readonly now: () => number;
  private readonly releaseWindowMs: number;
  private frozen = false;

  constructor(private readonly options: PendingWritesOptions = {}) {
    this.now = options.now ?? Date.now;
    this.releaseWindowMs = options.releaseWindowMs ?? UNKNOWN_WRITE_RELEASE_WINDOW_MS;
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
   * Shows the writes of `member`: the ones of this run, or those kept in `store`. A write that was
   * running when the app ended is unknown now; every unknown write is asked about again (resolved
   * once the writes are shown, before the answers).
   */
  async attach(member: string, store: LedgerStore): Promise<void> {
    let book = this.books.get(member);
    if (book === undefined) {
      book = new Book(store);
      let kept: readonly StoredWrite[] = [];
      try {
        kept = await store.load();
      } catch {
        // An unreadable ledger holds nothing.
      }
      const now = this.now();
      for (const write of kept) {
        if (write.state === 'done' && now - (write.endedAt ?? write.startedAt) > DONE_WRITE_KEPT_MS) continue;
        book.entries.set(write.key, {
          ...write,
          state: write.state === 'running' ? 'unknown' : write.state,
          endedAt: write.endedAt ?? (write.state === 'running' ? write.startedAt : undefined),
          checking: false,
          book,
        });
      }
      this.books.set(member, book);
    }
    this.book = book;
    this.changed();
    // Asked in the background: the member's pages show the writes held meanwhile.
    for (const key of [...book.entries.keys()]) void this.recheck(key);
  }

  /** Hides the member's writes (signed out); they stay kept and go on settling into their store. */
  detach(): void {
    this.book = new Book();
    this.changed();
  }

  /**
   * The app is going away (the page is unloaded): the requests still running end now as if failed
   * (aborted), which says nothing of their outcome, so nothing more is settled, told or saved. What is
   * kept stays for the next start, which asks again about every write still open.
   */
  freeze(): void {
    this.frozen = true;
    this.book.frozen = true;
    for (const book of this.books.values()) book.frozen = true;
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
   * Runs the write of `key`, held until it settles: its value is done; a `WriteOutcomeUnknownError`
   * leaves it held as unknown (`recheck` may settle it later); any other failure settles it as failed,
   * so it may be asked for again. A write asked for while held fails with `WriteHeldError` unsent.
   * The settlement is announced unless the write's owner is still open to show it. The write is sent
   * only once its member's ledger keeps it: an app ended while the request is out finds it at its next
   * start and asks about it, instead of offering the same write again.
   */
  async run<T>(key: string, write: (notes: WriteNotes) => Promise<T>, options: HeldWriteOptions = {}): Promise<T> {
    if (this.held(key) !== undefined) throw new WriteHeldError(key);
    refuseDoneRepeat(this, key);
    const book = this.book;
    const entry: Entry = { ...options, key, state: 'running', checking: false, startedAt: this.now(), book };
    book.entries.set(key, entry);
    book.save();
    this.changed();
    const notes: WriteNotes = {
      basis: (ids) => {
        if (ids === undefined || book.entries.get(key) !== entry) return;
        entry.basis = [...ids];
        book.save();
      },
    };
    try {
      await book.flushed();
      const value = await write(notes);
      this.settle(entry, 'done');
      return value;
    } catch (error) {
      if (this.frozen) throw error;
      if (error instanceof WriteOutcomeUnknownError && book.entries.get(key) === entry) {
        entry.state = 'unknown';
        entry.endedAt = this.now();
        book.save();
        if (book === this.book) this.changed();
      } else this.settle(entry, 'failed');
      throw error;
    }
  }

  /**
   * Asks again whether a write of unknown outcome was done; settles it as done when it was, and as
   * failed (released) when the back end shows no trace of it once the release window has passed.
   */
  async recheck(key: string): Promise<void> {
    const entry = this.book.entries.get(key);
    if (entry?.state !== 'unknown' || entry.checking) return;
    entry.checking = true;
    try {
      const readBack = entry.recheck ?? (await this.readBackOf(key));
      if (readBack === undefined) return;
      if (await readBack({ key, basis: entry.basis })) this.settle(entry, 'done', true);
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

  private settle(entry: Entry, outcome: WriteSettled, late = false, released = false): void {
    const book = entry.book;
    if (this.frozen || book.entries.get(entry.key) !== entry) return;
    if (outcome === 'done') {
      entry.state = 'done';
      entry.endedAt = this.now();
    } else book.entries.delete(entry.key);
    book.save();
    // A member signed out meanwhile: kept in their ledger, told to nobody here.
    if (book !== this.book) return;
    this.changed();
    if (late || entry.owner === undefined || entry.owner.isClosed) {
      this.options.onSettled?.(entry.key, outcome, { released });
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
