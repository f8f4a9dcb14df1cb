import { Preferences } from '@capacitor/preferences';

/** Small text settings by key: the shape of `@capacitor/preferences` the app uses. */
export interface PlainPreferences {
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
  set(key: string, value: string): Promise<void>;
  /**
   * Tells `listener` each new value (null: removed) another tab of the app gives `key`; the returned
   * function stops telling. Stores that no other tab shares (the devices' preferences) have none.
   */
  onChangedElsewhere?(key: string, listener: (value: string | null) => void): () => void;
}

/** A change another tab made to the shared store: its key (null: everything cleared) and new value. */
export type OutsideChange = { readonly key: string | null; readonly value: string | null };

/** Where the changes of other tabs are heard; the returned function stops hearing. */
export type OtherTabs = (heard: (change: OutsideChange) => void) => () => void;

/** The prefix `@capacitor/preferences` puts before every key in the browser's local storage. */
const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/**
 * Other tabs of the app in this browser: the local storage's `storage` event, which fires in every tab
 * but the one that wrote. Nowhere else (a device's web view is the app's only one).
 */
export const browserOtherTabs: OtherTabs = (heard) => {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === null) heard({ key: null, value: null });
    else if (event.key.startsWith(WEB_PREFERENCES_PREFIX)) {
      heard({ key: event.key.slice(WEB_PREFERENCES_PREFIX.length), value: event.newValue });
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};

/** The platform's key-value store: local storage on the web, the system preferences on devices. */
export const capacitorPreferenceStorage: PlainPreferences = {
  get: async (key) => (await Preferences.get({ key })).value,
  remove: (key) => Preferences.remove({ key }),
  set: (key, value) => Preferences.set({ key, value }),
};

/**
 * The app's one store of small settings, over the platform's preferences. A read always gives what was
 * last written or removed in this run, also while that write is still on its way (writes reach the
 * platform in the order they were made); what reached the platform survives a restart. A failed write
 * is passed to its caller and forgotten here, so the next read asks the platform again. What another
 * tab writes replaces what this run knew, and is told to those listening for its key.
 */
export class PreferencesStore implements PlainPreferences {
  /** The latest value per key as this run knows it; null for removed. */
  private readonly known = new Map<string, string | null>();
  private writes: Promise<unknown> = Promise.resolve();
  private readonly elsewhere = new Map<string, Set<(value: string | null) => void>>();

  constructor(
    private readonly storage: PlainPreferences = capacitorPreferenceStorage,
    otherTabs: OtherTabs = () => () => undefined,
  ) {
    otherTabs((change) => this.changedElsewhere(change));
  }

  onChangedElsewhere(key: string, listener: (value: string | null) => void): () => void {
    const listeners = this.elsewhere.get(key) ?? new Set();
    this.elsewhere.set(key, listeners);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  private changedElsewhere({ key, value }: OutsideChange): void {
    const keys = key === null ? [...this.elsewhere.keys()] : [key];
    if (key === null) this.known.clear();
    else this.known.set(key, value);
    for (const k of keys) for (const listener of [...(this.elsewhere.get(k) ?? [])]) listener(value);
  }

  async get(key: string): Promise<string | null> {
    if (this.known.has(key)) return this.known.get(key) ?? null;
    const stored = await this.storage.get(key);
    // A write made while the platform answered is newer than its answer.
    if (this.known.has(key)) return this.known.get(key) ?? null;
    return stored;
  }

  set(key: string, value: string): Promise<void> {
    return this.write(key, value, () => this.storage.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.write(key, null, () => this.storage.remove(key));
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const text = await this.get(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, String(value));
  }

  private write(key: string, value: string | null, send: () => Promise<void>): Promise<void> {
    this.known.set(key, value);
    const done = this.writes.then(send);
    this.writes = done.catch(() => undefined);
    return done.catch((e: unknown) => {
      if (this.known.get(key) === value) this.known.delete(key);
      throw e;
    });
  }
}

/** The process-wide store every small setting of the app goes through. */
export const appPreferences = new PreferencesStore(capacitorPreferenceStorage, browserOtherTabs);
