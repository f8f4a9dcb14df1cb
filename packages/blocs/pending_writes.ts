import { WriteOutcomeUnknownError } from './write_outcome';

/**
 * A held write: still waiting for its answer or its confirmation (`running`), or given up on without
 * knowing whether the back end did it (`unknown`).
 */
export type HeldWrite = 'running' | 'unknown';

/** How a held write ended: done (answered or confirmed), or failed as the back end said. */
export type WriteSettled = 'done' | 'failed';

/** A write asked for while the same write is held: nothing was sent. */
export class WriteHeldError extends Error {
  constructor(readonly key: string) {
    super(`The write ${key} is still waiting for its outcome`);
    this.name = 'WriteHeldError';
  }
}

export interface HeldWriteOptions {
  /** Asks the back end again whether the write was done (true) once its outcome is unknown. */
  readonly recheck?: () => Promise<boolean>;
  /**
   * The holder that started the write: while it is open it shows the outcome itself, so only an
   * outcome that arrives after it closed (or that a recheck found) is announced.
   */
  readonly owner?: { readonly isClosed: boolean };
}

interface Entry extends HeldWriteOptions {
  state: HeldWrite;
  checking: boolean;
}

export interface PendingWritesOptions {
  /** Told of a held write that settled with its owner gone (a page below it reloads what it shows). */
  readonly onSettled?: (key: string, outcome: WriteSettled) => void;
}

/**
 * The writes whose outcome is not known yet, by what they write (`key`: one offer, the member's next
 * card, ...). It outlives the pages that started them: a write goes on being confirmed after its page
 * closed, and until it is settled the same write is refused wherever it is asked for again. A write
 * that ended unknown stays held; a page that shows its object asks again (`recheck`) when shown.
 */
export class PendingWrites {
  private entries = new Map<string, Entry>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: PendingWritesOptions = {}) {}

  /** Whether the write of `key` is held, and how. */
  held(key: string): HeldWrite | undefined {
    return this.entries.get(key)?.state;
  }

  /** Calls `listener` whenever a write is held, turns unknown or settles. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Runs the write of `key`, held until it settles: its value is done; a `WriteOutcomeUnknownError`
   * leaves it held as unknown (`recheck` may settle it later); any other failure settles it as failed,
   * so it may be asked for again. A write asked for while held fails with `WriteHeldError` unsent.
   * The settlement is announced unless the write's owner is still open to show it.
   */
  async run<T>(key: string, write: () => Promise<T>, options: HeldWriteOptions = {}): Promise<T> {
    if (this.entries.has(key)) throw new WriteHeldError(key);
    const entries = this.entries;
    const entry: Entry = { ...options, state: 'running', checking: false };
    entries.set(key, entry);
    this.changed();
    try {
      const value = await write();
      this.settle(entries, key, entry, 'done');
      return value;
    } catch (error) {
      if (error instanceof WriteOutcomeUnknownError && this.entries.get(key) === entry) {
        entry.state = 'unknown';
        this.changed();
      } else this.settle(entries, key, entry, 'failed');
      throw error;
    }
  }

  /** Asks again whether a write of unknown outcome was done; settles it as done when it was. */
  async recheck(key: string): Promise<void> {
    const entries = this.entries;
    const entry = entries.get(key);
    if (entry?.state !== 'unknown' || entry.recheck === undefined || entry.checking) return;
    entry.checking = true;
    try {
      if (await entry.recheck()) this.settle(entries, key, entry, 'done', true);
    } catch {
      // Still unknown; the next showing asks again.
    } finally {
      entry.checking = false;
    }
  }

  /** Forgets every held write (the session they belong to ended); their later outcomes are not told. */
  clear(): void {
    this.entries = new Map();
    this.changed();
  }

  private settle(entries: Map<string, Entry>, key: string, entry: Entry, outcome: WriteSettled, late = false): void {
    if (entries !== this.entries || entries.get(key) !== entry) return;
    entries.delete(key);
    this.changed();
    if (late || entry.owner === undefined || entry.owner.isClosed) this.options.onSettled?.(key, outcome);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
