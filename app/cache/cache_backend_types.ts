import type { CacheFileSystem } from './cache_file_system';
import type { SqlDatabase } from './sql_database';

/** Where a platform keeps the stores: one SQLite index per store and the files. */
export interface CacheBackend {
  openDatabase(storeName: string): Promise<SqlDatabase>;
  readonly fileSystem: CacheFileSystem;
}
