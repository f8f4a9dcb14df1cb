import { cacheBackend } from './cache_backend';
import { CacheObjectIndex } from './cache_object_index';
import type { CachePolicy } from './cache_policy';
import { CacheStore } from './cache_store';

const opened = new Map<string, Promise<CacheStore>>();

/** The store of the name, opened once per process; a failed opening is tried again by the next caller. */
export function openCacheStore(name: string, policy: () => CachePolicy): Promise<CacheStore> {
  let store = opened.get(name);
  if (!store) {
    store = (async () => {
      const backend = await cacheBackend();
      const index = await CacheObjectIndex.open(await backend.openDatabase(name));
      return new CacheStore(name, policy(), index, backend.fileSystem);
    })();
    store.catch(() => opened.delete(name));
    opened.set(name, store);
  }
  return store;
}

/** Forgets the opened stores, as a restart of the app does (tests). */
export function forgetOpenedCacheStores(): void {
  opened.clear();
}
