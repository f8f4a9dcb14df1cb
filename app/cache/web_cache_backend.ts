/*
 * Supplies the browser's cache backend on top of IndexedDB. File contents are kept as byte arrays
 * under FILES, while the index of each cache store is a sql.js database whose exported bytes are
 * kept under INDEXES by store name. The sql.js module is loaded once per backend and shared by the
 * databases it opens.
 */
import initSqlJs from 'sql.js';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { CacheBackend } from './cache_backend_types';
import type { CacheFileSystem } from './cache_file_system';
import { FILES, INDEXES, withStore } from './indexed_db';
import { type ByteStore, SqlJsDatabase } from './sqljs_database';

/** The files as blobs of bytes in IndexedDB, which keeps them across reloads. */
class IndexedDbFileSystem implements CacheFileSystem {
  async exists(path: string): Promise<boolean> {
    // Asks for the key alone, so the stored bytes are not loaded for this check.
    return (await withStore(FILES, 'readonly', (files) => files.getKey(path))) !== undefined;
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes: unknown = await withStore(FILES, 'readonly', (files) => files.get(path));
    if (!(bytes instanceof Uint8Array)) throw new Error(`No cached file at ${path}`);
    return bytes;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await withStore(FILES, 'readwrite', (files) => files.put(bytes, path));
  }

  async delete(path: string): Promise<void> {
    await withStore(FILES, 'readwrite', (files) => files.delete(path));
  }
}

/** The exported bytes of a store's sql.js index. */
class IndexedDbByteStore implements ByteStore {
  constructor(private readonly name: string) {}

  async load(): Promise<Uint8Array | undefined> {
    const bytes: unknown = await withStore(INDEXES, 'readonly', (indexes) => indexes.get(this.name));
    // An index that was never saved gives undefined instead of an error, unlike a missing file.
    return bytes instanceof Uint8Array ? bytes : undefined;
  }

  async save(bytes: Uint8Array): Promise<void> {
    await withStore(INDEXES, 'readwrite', (indexes) => indexes.put(bytes, this.name));
  }
}

export async function webCacheBackend(): Promise<CacheBackend> {
  // The name sql.js asks for is ignored; Vite's URL of the bundled wasm file is the answer.
  const sql = await initSqlJs({ locateFile: () => sqlWasmUrl });
  return {
    openDatabase: (storeName) => SqlJsDatabase.open(sql, new IndexedDbByteStore(storeName)),
    fileSystem: new IndexedDbFileSystem(),
  };
}
