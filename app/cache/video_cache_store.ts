/*
 * Opens the cache store of the '.mp4' files and passes its policy as a factory, so openCacheStore
 * decides when one is built.
 */
import { UuidLruPolicy } from './cache_policy';
import type { CacheStore } from './cache_store';
import { openCacheStore } from './cache_stores';
import { CACHE_MAX_FILES } from './maps_markers_cache_store';

export const VIDEO_STORE_NAME = 'video_cache';

/** The exercise videos of the training screens. */
export class VideoCacheStore {
  static getInstance(): Promise<CacheStore> {
    return openCacheStore(VIDEO_STORE_NAME, () => new UuidLruPolicy(CACHE_MAX_FILES, '.mp4'));
  }
}
