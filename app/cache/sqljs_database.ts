import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';

/** Where the bytes of an in-memory sql.js database outlive the page (IndexedDB on the web). */
export interface ByteStore {
  load(): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array): Promise<void>;
}

export class MemoryByteStore implements ByteStore {
  bytes: Uint8Array | undefined;

  async load(): Promise<Uint8Array | undefined> {
    return this.bytes;
  }

  async save(bytes: Uint8Array): Promise<void> {
    this.bytes = bytes;
  }
}

/**
 * SQLite compiled to WebAssembly. The database lives in memory; after every change its bytes are written
 * to the byte store, one save after the other, so that a later save never loses to an earlier one.
 */
export class SqlJsDatabase implements SqlDatabase {
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: Database,
    private readonly store: ByteStore,
  ) {}

  static async open(sql: SqlJsStatic, store: ByteStore): Promise<SqlJsDatabase> {
    const bytes = await store.load();
    return new SqlJsDatabase(bytes ? new sql.Database(bytes) : new sql.Database(), store);
  }

  async execute(sql: string): Promise<void> {
    this.db.exec(sql);
    await this.persist();
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.run(sql, [...params]);
    await this.persist();
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  private persist(): Promise<void> {
    const bytes = this.db.export();
    this.saving = this.saving.catch(() => undefined).then(() => this.store.save(bytes));
    return this.saving;
  }
}
