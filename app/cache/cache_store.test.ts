/*
 * Runs the naming policies, the store and the app's two named stores on sql.js databases and files
 * held in memory, with stubs in place of the network. The first groups build policies and stores
 * directly, with a counting clock that makes the eviction order exact. The last group goes through
 * the backend switch and the table of opened stores instead. Its files and index bytes are shared
 * by its tests and outlive an opened store, which is how a restart is played out, so both switches
 * are reset after each test.
 */
import { type HttpRequest, HttpResponse } from '@clients/common';
import { HttpOverrides } from '@packages/util/http_overrides';
import SparkMD5 from 'spark-md5';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setCacheBackend } from './cache_backend';
import { MemoryFileSystem } from './cache_file_system';
import { CacheObjectIndex } from './cache_object_index';
import { Md5LruPolicy, UuidLruPolicy } from './cache_policy';
import { CacheStore } from './cache_store';
import { forgetOpenedCacheStores } from './cache_stores';
import { CACHE_MAX_FILES, MapsMarkersCacheStore } from './maps_markers_cache_store';
import { MemoryByteStore, SqlJsDatabase } from './sqljs_database';
import { VideoCacheStore } from './video_cache_store';

let sql: SqlJsStatic;
beforeAll(async () => {
  // Loading the WebAssembly module is asynchronous and needed once; each test then opens its own
  // database from it.
  sql = await initSqlJs();
});

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The body names its URL, so a mixed-up file would show, and the spy counts the downloads.
 */
const fetcher = () => vi.fn(async (url: string) => bytes(`body of ${url}`));

/** A store on a fresh sql.js index with a clock that ticks once per use. */
async function storeWith(policy: Md5LruPolicy | UuidLruPolicy, files = new MemoryFileSystem()) {
  // The first use gets 1, the next 2, so no two uses tie as they could within one millisecond of
  // the real clock. A lookup that misses takes no tick.
  let clock = 0;
  const index = await CacheObjectIndex.open(await SqlJsDatabase.open(sql, new MemoryByteStore()));
  return { files, index, store: new CacheStore('s', policy, index, files, () => ++clock) };
}

describe('file names of the policies', () => {
  it('the markers policy names a file by the MD5 of the URL in lower-case hex, without extension', () => {
    // The "é" makes the digest depend on the encoding: hashing anything but the UTF-8 bytes would
    // give another name.
    const url = 'https://cdn.example/logo?size=120x120&name=Café';
    const name = new Md5LruPolicy(CACHE_MAX_FILES).fileName(url);
    expect(name).toMatch(/^[0-9a-f]{32}$/);
    // The digest of the UTF-8 bytes ("é" is two bytes), as any MD5 tool gives it.
    expect(name).toBe('91f10eb79cc96eb0cb0c7097cc16ddf7');
  });

  it('the video policy names every download afresh: a version-4 UUID and ".mp4"', () => {
    const policy = new UuidLruPolicy(CACHE_MAX_FILES, '.mp4');
    const [a, b] = [policy.fileName(), policy.fileName()];
    // The 4 opening the third group is the UUID version; the fourth group opens with 8, 9, a or b,
    // the variant.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.mp4$/);
    expect(a).not.toBe(b);
  });
});

describe('CacheStore', () => {
  it('downloads once and then serves the stored file; two callers at once share one download', async () => {
    const { store, files } = await storeWith(new Md5LruPolicy(CACHE_MAX_FILES));
    const fetch = fetcher();
    // getFile registers its promise before it returns, so the second call finds the first one's
    // download running.
    const [a, b] = await Promise.all([
      store.getFile('https://x/1', { fetch }),
      store.getFile('https://x/1', { fetch }),
    ]);
    // The running entry is removed before the shared promise settles, so this call is answered
    // from the index and the file.
    const again = await store.getFile('https://x/1', { fetch });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([a.path, b.path, again.path]).toEqual(Array(3).fill(`s/${SparkMD5.hash('https://x/1')}`));
    expect(files.files.size).toBe(1);
    expect(new TextDecoder().decode(await again.read())).toBe('body of https://x/1');
  });

  it('fetches again when the file has gone from the file system', async () => {
    const { store, files } = await storeWith(new Md5LruPolicy(CACHE_MAX_FILES));
    const fetch = fetcher();
    await store.getFile('https://x/1', { fetch });
    // The index row stays behind. The lookup also asks the file system, so a row without its file
    // counts as a miss.
    files.files.clear();
    await store.getFile('https://x/1', { fetch });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a failed download stores nothing', async () => {
    const { store, index } = await storeWith(new Md5LruPolicy(CACHE_MAX_FILES));
    // The download is awaited before putFile is entered, so a rejection leaves both the index and
    // the files untouched.
    await expect(store.getFile('https://x/1', { fetch: () => Promise.reject(new Error('offline')) })).rejects.toThrow(
      'offline',
    );
    expect(await index.count()).toBe(0);
  });

  it('downloads through the process-wide HTTP client (its time-out) and keeps no error page', async () => {
    const { store, index } = await storeWith(new Md5LruPolicy(CACHE_MAX_FILES));
    const before = HttpOverrides.global;
    const send = vi.fn(async (request: HttpRequest) =>
      request.url.endsWith('/missing')
        ? new HttpResponse(404, {}, bytes('not found'), request)
        : new HttpResponse(200, {}, bytes('logo'), request),
    );
    // No fetcher is passed below, so the store falls back to its own, which asks HttpOverrides for
    // a client.
    HttpOverrides.global = { createHttpClient: () => ({ send }) };
    try {
      const file = await store.getFile('https://cdn.example/logo.png');
      expect(new TextDecoder().decode(await file.read())).toBe('logo');
      await expect(store.getFile('https://cdn.example/missing')).rejects.toThrow('failed with status 404');
      expect(send.mock.calls.map(([r]) => [r.method, r.url])).toEqual([
        ['GET', 'https://cdn.example/logo.png'],
        ['GET', 'https://cdn.example/missing'],
      ]);
      expect(await index.count()).toBe(1);
    } finally {
      // The override is global to the process; left in place, it would answer the requests of
      // later tests.
      HttpOverrides.global = before;
    }
  });

  it('holds at most 999 files and gives up the least recently used one, a touch counting as a use', async () => {
    const { store, index, files } = await storeWith(new Md5LruPolicy(CACHE_MAX_FILES));
    // File i is touched at i + 1: file 0 at 1, file 1 at 2, file 998 at 999. The store is now
    // exactly full, and nothing has been evicted.
    for (let i = 0; i < CACHE_MAX_FILES; i++) await store.putFile(`https://x/${i}`, bytes(String(i)));
    expect(await index.count()).toBe(999);
    // File 0 is the oldest; using it makes file 1 the least recently used.
    expect(await store.getFileFromCache('https://x/0')).toBeDefined();
    // File 0 now stands at 1000 and the new file gets 1001. Of the 1000 rows the 999 most recent
    // stay, which leaves file 1, touched at 2, to go.
    await store.putFile('https://x/new', bytes('new'));
    expect(await index.count()).toBe(999);
    expect(files.files.size).toBe(999);
    expect(await store.getFileFromCache('https://x/1')).toBeUndefined();
    // Eviction has to remove the bytes as well as the row, or the files would outgrow the limit
    // unnoticed.
    expect(files.files.has(`s/${SparkMD5.hash('https://x/1')}`)).toBe(false);
    expect(await store.getFileFromCache('https://x/0')).toBeDefined();
    expect(await store.getFileFromCache('https://x/new')).toBeDefined();
  });

  it('a video fetched again after its eviction gets a new name; the old file is gone', async () => {
    // With room for one file, storing the second video evicts the first, and fetching the first
    // again evicts the second.
    const { store, files } = await storeWith(new UuidLruPolicy(1, '.mp4'));
    const fetch = fetcher();
    const first = await store.getFile('https://v/1.mp4', { fetch });
    await store.getFile('https://v/2.mp4', { fetch });
    const second = await store.getFile('https://v/1.mp4', { fetch });
    expect(first.fileName).not.toBe(second.fileName);
    expect(second.fileName.endsWith('.mp4')).toBe(true);
    expect([...files.files.keys()]).toEqual([second.path]);
  });

  it('replacing the file of a key with a new name removes the old file', async () => {
    const { store, files, index } = await storeWith(new UuidLruPolicy(CACHE_MAX_FILES, '.mp4'));
    const first = await store.putFile('https://v/1.mp4', bytes('a'));
    const second = await store.putFile('https://v/1.mp4', bytes('b'));
    // The second put reads the old row first, writes the new file and row, and then deletes the
    // old file, whose name differs.
    expect([...files.files.keys()]).toEqual([second.path]);
    expect(first.path).not.toBe(second.path);
    expect(await index.count()).toBe(1);
  });

  it('binds keys as values: a key with quotes and SQL is an ordinary key', async () => {
    const { store, index } = await storeWith(new Md5LruPolicy(CACHE_MAX_FILES));
    // Written into the SQL text, the quote would end the string literal and the rest would run as
    // a statement. The count below shows that the table still stands.
    const url = "https://x/'); DROP TABLE cacheObject; --";
    await store.putFile(url, bytes('a'));
    expect((await store.getFileFromCache(url))?.url).toBe(url);
    expect(await index.count()).toBe(1);
  });
});

describe('the two stores of the app', () => {
  const files = new MemoryFileSystem();
  // One byte store per store name, kept here so that a database opened again under that name loads
  // what the earlier one saved.
  const indexes = new Map<string, MemoryByteStore>();
  const backend = {
    fileSystem: files,
    openDatabase: (name: string) => {
      const bytesOfIndex = indexes.get(name) ?? new MemoryByteStore();
      indexes.set(name, bytesOfIndex);
      return SqlJsDatabase.open(sql, bytesOfIndex);
    },
  };
  afterEach(() => {
    // An opened store holds on to its index and file system, so changing the backend alone would
    // not affect a store already opened.
    forgetOpenedCacheStores();
    setCacheBackend(undefined);
  });

  it('getInstance opens each store once under its name', async () => {
    setCacheBackend(backend);
    const markers = await MapsMarkersCacheStore.getInstance();
    expect(await MapsMarkersCacheStore.getInstance()).toBe(markers);
    const videos = await VideoCacheStore.getInstance();
    expect([markers.name, videos.name]).toEqual(['maps_markers', 'video_cache']);
    expect([markers.policy.maxFiles, videos.policy.maxFiles]).toEqual([999, 999]);
  });

  it('getFileFromCache finds a fetched logo after a restart and never downloads', async () => {
    setCacheBackend(backend);
    const fetch = fetcher();
    const url = 'https://cdn.example/logo-1';
    const fetched = await (await MapsMarkersCacheStore.getInstance()).getFile(url, { fetch });
    expect(await MapsMarkersCacheStore.getFileFromCache('https://cdn.example/never')).toBeUndefined();

    // Drops the store and its in-memory database; the next opening rebuilds the index from the
    // saved bytes.
    forgetOpenedCacheStores();
    const found = await MapsMarkersCacheStore.getFileFromCache(url);
    // This lookup derives the name from the URL and asks only the file system; the index is put to
    // the test further down.
    expect(found?.path).toBe(fetched.path);
    expect(found?.path).toBe(`maps_markers/${SparkMD5.hash(url)}`);
    // The restarted store still knows the file through its persisted index.
    expect(await (await MapsMarkersCacheStore.getInstance()).getFileFromCache(url)).toBeDefined();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failure to open the store reaches the caller, and the next call tries again', async () => {
    const failure = new Error('no database');
    setCacheBackend({ ...backend, openDatabase: () => Promise.reject(failure) });
    await expect(MapsMarkersCacheStore.getFileFromCache('https://x')).rejects.toBe(failure);
    // The failed opening removed itself from the table before the caller saw the rejection, so the
    // next call opens afresh on this backend.
    setCacheBackend(backend);
    await expect(MapsMarkersCacheStore.getFileFromCache('https://x')).resolves.toBeUndefined();
  });
});
