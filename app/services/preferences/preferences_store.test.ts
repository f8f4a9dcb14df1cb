// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  browserOtherTabs,
  capacitorPreferenceStorage,
  type PlainPreferences,
  PreferencesStore,
} from './preferences_store';

/** A platform store whose answers come only when let through, in any order. */
function slowStorage() {
  // `data` is what the platform has really stored; `held` keeps the answers still waiting to be
  // let through.
  const data = new Map<string, string>();
  const held: Array<() => void> = [];
  // The work runs at release, not at the call, so a held read sees the data as it stands when let
  // through.
  const later = <T>(work: () => T) =>
    new Promise<T>((resolve, reject) =>
      held.push(() => {
        // The promise's executor has long returned by then, so a throw here would escape into
        // `release` instead of rejecting the promise.
        try {
          resolve(work());
        } catch (e) {
          reject(e);
        }
      }),
    );
  const storage: PlainPreferences & { failNext?: boolean } = {
    get: (k) => later(() => data.get(k) ?? null),
    set: (k, v) =>
      later(() => {
        // Cleared before the throw, so one write fails and the next goes through.
        if (storage.failNext) {
          storage.failNext = false;
          throw new Error('quota');
        }
        data.set(k, v);
      }),
    remove: (k) => later(() => void data.delete(k)),
  };
  // Lets every held answer through, also those asked for while earlier ones were let through.
  const release = async () => {
    // The store sends a write only after the one before has settled, so a single pass would miss
    // the later ones. The timeout lets pending promise callbacks run and add their work, and
    // `splice(0)` empties the list so that no answer is given twice.
    for (let round = 0; round < 10; round++) {
      await new Promise((r) => setTimeout(r, 0));
      for (const h of held.splice(0)) h();
    }
  };
  return { storage, data, release };
}

describe('PreferencesStore', () => {
  it('reads what was just written, also before the platform has stored it', async () => {
    const { storage, data, release } = slowStorage();
    const store = new PreferencesStore(storage);
    // Nothing is known of the key yet, so this read is held first and the platform will answer it
    // with null. By then the write has set the known value, which `get` checks again and returns.
    const reading = store.get('HEALTH_ENABLED');
    void store.setBool('HEALTH_ENABLED', true);
    // Resolves before any release, because the known value answers without asking the platform.
    await expect(store.getBool('HEALTH_ENABLED')).resolves.toBe(true);
    await release();
    // The read that started before the write gives the newer value too.
    await expect(reading).resolves.toBe('true');
    expect(data.get('HEALTH_ENABLED')).toBe('true');
    void store.remove('HEALTH_ENABLED');
    // A removal is remembered as null, which differs from not knowing the key: the platform, still
    // holding 'true', is not asked.
    await expect(store.get('HEALTH_ENABLED')).resolves.toBeNull();
    await release();
    expect(data.has('HEALTH_ENABLED')).toBe(false);
  });

  it('writes reach the platform in the order they were made; a failed one is passed on and forgotten', async () => {
    const { storage, data, release } = slowStorage();
    const store = new PreferencesStore(storage);
    storage.failNext = true;
    const first = store.set('A', '1');
    // Attached before the release, so the rejection already has a handler when it comes.
    const failed = expect(first).rejects.toThrow('quota');
    await release();
    await failed;
    // The failed write dropped its known value, so this read goes to the platform and needs a
    // release running beside it. It finds null, as 'A' was never stored.
    await expect(Promise.all([store.get('A'), release()])).resolves.toEqual([null, undefined]);
    // The second write waits for the first to settle, so '2' is stored last.
    const writes = [store.set('B', '1'), store.set('B', '2')];
    await release();
    await Promise.all(writes);
    expect(data.get('B')).toBe('2');
  });

  it('survives a reload: a new store over the platform preferences reads what the last one wrote', async () => {
    localStorage.clear();
    const before = new PreferencesStore(capacitorPreferenceStorage);
    await before.setBool('HEALTH_ENABLED', true);
    await before.set('LAST_STUDIO', 'ulka:42');
    await before.remove('LAST_STUDIO');
    // A new store knows nothing yet, so its answers must come from the platform.
    const after = new PreferencesStore(capacitorPreferenceStorage);
    await expect(after.getBool('HEALTH_ENABLED')).resolves.toBe(true);
    await expect(after.get('LAST_STUDIO')).resolves.toBeNull();
    // Pins the key prefix that `browserOtherTabs` strips.
    expect(localStorage.getItem('CapacitorStorage.HEALTH_ENABLED')).toBe('true');
  });
});

describe('PreferencesStore and other tabs', () => {
  function withOtherTabs() {
    const data = new Map<string, string>();
    const storage: PlainPreferences = {
      get: async (k) => data.get(k) ?? null,
      set: async (k, v) => void data.set(k, v),
      remove: async (k) => void data.delete(k),
    };
    // Replaced while the store is being constructed, since its constructor subscribes at once.
    let heard: (change: { key: string | null; value: string | null }) => void = () => undefined;
    const store = new PreferencesStore(storage, (h) => {
      heard = h;
      return () => undefined;
    });
    /** Another tab writes straight to the shared storage, and this tab hears it. */
    const otherTab = (key: string | null, value: string | null) => {
      if (key === null) data.clear();
      else if (value === null) data.delete(key);
      else data.set(key, value);
      // Told after the data has changed, as a browser fires the event once the storage is written.
      heard({ key, value });
    };
    return { store, otherTab };
  }

  it('reads what another tab wrote or removed, not what it knew, and tells the key’s listeners', async () => {
    const { store, otherTab } = withOtherTabs();
    await store.set('OAUTH_TOKEN', 't-1');
    await store.set('LANGUAGE', 'de');
    const told: Array<string | null> = [];
    const stop = store.onChangedElsewhere('OAUTH_TOKEN', (v) => told.push(v));

    otherTab('OAUTH_TOKEN', null);
    await expect(store.get('OAUTH_TOKEN')).resolves.toBeNull();
    otherTab('OAUTH_TOKEN', 't-2');
    await expect(store.get('OAUTH_TOKEN')).resolves.toBe('t-2');
    otherTab('LANGUAGE', 'en');
    await expect(store.get('LANGUAGE')).resolves.toBe('en');
    // A null key forgets every known value and tells the listeners of all keys null. That is the
    // third entry in `told`; the LANGUAGE change added none.
    otherTab(null, null);
    await expect(store.get('LANGUAGE')).resolves.toBeNull();
    expect(told).toEqual([null, 't-2', null]);

    stop();
    otherTab('OAUTH_TOKEN', 't-3');
    expect(told).toEqual([null, 't-2', null]);
  });

  it('hears the browser’s storage event for its own keys only', () => {
    const heard: unknown[] = [];
    const stop = browserOtherTabs((change) => heard.push(change));
    // Dispatched by hand, because a write does not fire the event in the window that made it.
    const fire = (key: string | null, newValue: string | null) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
    fire('CapacitorStorage.OAUTH_TOKEN', 't-2');
    fire('CapacitorStorage.OAUTH_TOKEN', null);
    // Without the prefix the key is dropped, so it is missing from the list below.
    fire('somebody.else', 'x');
    // A null key is how the browser reports a cleared storage; it has no prefix to test and is
    // passed on as it is.
    fire(null, null);
    stop();
    fire('CapacitorStorage.OAUTH_TOKEN', 't-3');
    expect(heard).toEqual([
      { key: 'OAUTH_TOKEN', value: 't-2' },
      { key: 'OAUTH_TOKEN', value: null },
      { key: null, value: null },
    ]);
  });
});
