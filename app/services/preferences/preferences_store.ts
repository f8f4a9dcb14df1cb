import { Preferences } from '@capacitor/preferences';

/** Small text settings by key: the shape of `@capacitor/preferences` the app uses. */
export interface PlainPreferences {
  get(key: string): Promise<string | null>;
  remove(key: string): Promise<void>;
  set(key: string, value: string): Promise<void>;
}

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
 * is passed to its caller and forgotten here, so the next read asks the platform again.
 */
export class PreferencesStore implements PlainPreferences {
  /** The latest value per key as this run knows it; null for removed. */
  private readonly known = new Map<string, string | null>();
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: PlainPreferences = capacitorPreferenceStorage) {}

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
export const appPreferences = new PreferencesStore();
