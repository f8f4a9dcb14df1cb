/*
 * Keeps the cache on a device: files through Capacitor's Filesystem, each index in a SQLite
 * database named after its store. Bytes cross the bridge to native code as base64, so reading and
 * writing convert them. The database class adapts a plug-in connection to the small SQL interface
 * of the index.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { base64ToBytes, bytesToBase64 } from '@packages/util/base64';
import type { CacheBackend } from './cache_backend_types';
import type { CacheFileSystem } from './cache_file_system';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';

/** The files in the app's cache directory, which the system may clear when space runs short. */
class CapacitorCacheFileSystem implements CacheFileSystem {
  async exists(path: string): Promise<boolean> {
    // stat rejects for a missing path, so a rejection is the answer "no".
    try {
      await Filesystem.stat({ path, directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
    // Native platforms give base64 text when no encoding is named; the web implementation gives a
    // Blob.
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // Recursive creates the store's folder on the first write.
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), directory: Directory.Cache, recursive: true });
  }

  async delete(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Cache });
    } catch {
      // Already gone (the system may clear the cache directory): nothing to remove.
    }
  }
}

class NativeSqlDatabase implements SqlDatabase {
  constructor(private readonly connection: SQLiteDBConnection) {}

  async execute(sql: string): Promise<void> {
    // False keeps the plug-in from wrapping the statements in a transaction of its own.
    await this.connection.execute(sql, false);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.connection.run(sql, [...params], false);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.connection.query(sql, [...params]);
    // A result without values becomes an empty list.
    return (result.values ?? []) as SqlRow[];
  }
}

export async function nativeCacheBackend(): Promise<CacheBackend> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  return {
    async openDatabase(storeName) {
      // A reload of the web view keeps the native connections: take the open one over.
      const existing = (await sqlite.isConnection(storeName, false)).result === true;
      // Creating a connection under a name already in use would fail.
      const connection = existing
        ? await sqlite.retrieveConnection(storeName, false)
        : await sqlite.createConnection(storeName, false, 'no-encryption', 1, false);
      // A connection taken over may already be open; a new one is not.
      if (!(await connection.isDBOpen()).result) await connection.open();
      return new NativeSqlDatabase(connection);
    },
    fileSystem: new CapacitorCacheFileSystem(),
  };
}
