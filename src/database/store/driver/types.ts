// The small synchronous SQL interface the object store runs on. One
// implementation per engine: sql.js (browsers, Node) and op-sqlite (phones).

/** A value SQLite can bind or return. Booleans are bound as 1 and 0 by the caller. */
export type SqlValue = string | number | null | Uint8Array;

export interface SqlDriver {
  /**
   * Schema that holds the object tables: "main" for a database file, or an
   * attached in-memory schema. Only table and index creation names it;
   * queries use unqualified names.
   */
  readonly schema: string;
  /** Runs one statement and returns its rows as arrays of column values. */
  query(sql: string, params?: readonly SqlValue[]): SqlValue[][];
  /** Runs one statement for its effect. */
  run(sql: string, params?: readonly SqlValue[]): void;
  /**
   * The bound form of a long text, to be bound right away (it may share a
   * buffer with the next call). The statement must read it as
   * CAST(? AS TEXT): sql.js binds UTF-8 bytes far faster than strings.
   */
  longText(text: string): SqlValue;
  /** Told after every committed write transaction (persistence hooks in here). */
  committed(): void;
  /** Resolves once everything committed so far is saved where the driver keeps it. */
  flush(): Promise<void>;
  close(): void;
}

/** Where a browser keeps the database file between page loads. */
export interface DatabaseFileStore {
  /** The saved file, or null when nothing was saved yet. */
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}
