import { Capacitor } from '@capacitor/core';
import type { CacheBackend } from './cache_backend_types';

export type { CacheBackend } from './cache_backend_types';

let backend: Promise<CacheBackend> | undefined;

/** The platform's backend, chosen once: native SQLite and files on devices, sql.js and IndexedDB on the web. */
export function cacheBackend(): Promise<CacheBackend> {
  backend ??= Capacitor.isNativePlatform()
    ? import('./native_cache_backend').then((m) => m.nativeCacheBackend())
    : import('./web_cache_backend').then((m) => m.webCacheBackend());
  return backend;
}

/** Replaces the backend (tests); `undefined` returns to the platform's. */
export function setCacheBackend(next: CacheBackend | undefined): void {
  backend = next ? Promise.resolve(next) : undefined;
}
