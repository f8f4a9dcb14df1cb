import { Md5LruPolicy } from './cache_policy';
import type { CachedFile, CacheStore } from './cache_store';
import { openCacheStore } from './cache_stores';

export const MAPS_MARKERS_STORE_NAME = 'maps_markers';
export const CACHE_MAX_FILES = 999;

/** The studio logos from which the map draws its markers. */
export class MapsMarkersCacheStore {
  static getInstance(): Promise<CacheStore> {
    return openCacheStore(MAPS_MARKERS_STORE_NAME, () => new Md5LruPolicy(CACHE_MAX_FILES));
  }

  /**
   * The file stored for the URL, found by the policy's name alone (so also when the index was lost), or
   * none. It never downloads.
   */
  static async getFileFromCache(url: string): Promise<CachedFile | undefined> {
    const store = await MapsMarkersCacheStore.getInstance();
    const fileName = store.policy.fileName(url, url);
    if (!(await store.fileSystem.exists(store.pathOf(fileName)))) return undefined;
    return store.cachedFile(url, fileName);
  }
}
