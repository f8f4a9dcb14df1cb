import type { SqlDatabase, SqlRow } from './sql_database';

/** One stored file: the key it is looked up by, its URL, its file name in the store's folder, its last use. */
export interface CacheObject {
  readonly id?: number;
  readonly key: string;
  readonly url: string;
  readonly relativePath: string;
  readonly length: number;
  /** Milliseconds since the epoch of the last use; the least recent goes first. */
  readonly touched: number;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS cacheObject (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  key TEXT NOT NULL UNIQUE,
  url TEXT NOT NULL,
  relativePath TEXT NOT NULL,
  length INTEGER NOT NULL,
  touched INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cacheObject_touched ON cacheObject (touched);`;

function toObject(row: SqlRow): CacheObject {
  return {
    id: Number(row.id),
    key: String(row.key),
    url: String(row.url),
    relativePath: String(row.relativePath),
    length: Number(row.length),
    touched: Number(row.touched),
  };
}

/** The index of one store's files. All values are bound as parameters, never written into the SQL. */
export class CacheObjectIndex {
  private constructor(private readonly db: SqlDatabase) {}

  static async open(db: SqlDatabase): Promise<CacheObjectIndex> {
    await db.execute(SCHEMA);
    return new CacheObjectIndex(db);
  }

  async get(key: string): Promise<CacheObject | undefined> {
    const rows = await this.db.all('SELECT * FROM cacheObject WHERE key = ?', [key]);
    return rows[0] ? toObject(rows[0]) : undefined;
  }

  /** Adds the object or replaces the one of the same key. */
  async put(object: CacheObject): Promise<void> {
    await this.db.run(
      `INSERT INTO cacheObject (key, url, relativePath, length, touched) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         length = excluded.length, touched = excluded.touched`,
      [object.key, object.url, object.relativePath, object.length, object.touched],
    );
  }

  async touch(key: string, touched: number): Promise<void> {
    await this.db.run('UPDATE cacheObject SET touched = ? WHERE key = ?', [touched, key]);
  }

  async remove(key: string): Promise<void> {
    await this.db.run('DELETE FROM cacheObject WHERE key = ?', [key]);
  }

  async count(): Promise<number> {
    const rows = await this.db.all('SELECT COUNT(*) AS n FROM cacheObject');
    return Number(rows[0]?.n ?? 0);
  }

  /** The objects beyond the `capacity` most recently used ones, least recent first. */
  async overCapacity(capacity: number): Promise<CacheObject[]> {
    const rows = await this.db.all('SELECT * FROM cacheObject ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?', [
      capacity,
    ]);
    return rows.map(toObject).reverse();
  }
}
