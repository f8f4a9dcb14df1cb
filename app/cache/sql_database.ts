/** A value that SQLite stores in a column of the cache index. */
export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** The little of SQLite the cache index needs; sql.js on the web and in tests, the native plug-in on devices. */
export interface SqlDatabase {
  /** Runs statements without parameters (the schema). */
  execute(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}
