// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { capacitorPreferenceStorage, type PlainPreferences, PreferencesStore } from './preferences_store';

/** A platform store whose answers come only when let through, in any order. */
function slowStorage() {
  const data = new Map<string, string>();
  const held: Array<() => void> = [];
  const later = <T>(work: () => T) =>
    new Promise<T>((resolve, reject) =>
      held.push(() => {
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
    const reading = store.get('HEALTH_ENABLED');
    void store.setBool('HEALTH_ENABLED', true);
    await expect(store.getBool('HEALTH_ENABLED')).resolves.toBe(true);
    await release();
    // The read that started before the write gives the newer value too.
    await expect(reading).resolves.toBe('true');
    expect(data.get('HEALTH_ENABLED')).toBe('true');
    void store.remove('HEALTH_ENABLED');
    await expect(store.get('HEALTH_ENABLED')).resolves.toBeNull();
    await release();
    expect(data.has('HEALTH_ENABLED')).toBe(false);
  });

  it('writes reach the platform in the order they were made; a failed one is passed on and forgotten', async () => {
    const { storage, data, release } = slowStorage();
    const store = new PreferencesStore(storage);
    storage.failNext = true;
    const first = store.set('A', '1');
    const failed = expect(first).rejects.toThrow('quota');
    await release();
    await failed;
    await expect(Promise.all([store.get('A'), release()])).resolves.toEqual([null, undefined]);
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
    const after = new PreferencesStore(capacitorPreferenceStorage);
    await expect(after.getBool('HEALTH_ENABLED')).resolves.toBe(true);
    await expect(after.get('LAST_STUDIO')).resolves.toBeNull();
    expect(localStorage.getItem('CapacitorStorage.HEALTH_ENABLED')).toBe('true');
  });
});
