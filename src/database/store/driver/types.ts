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

/**
 * The rows of one table that changed in a stretch of committed writes, as they
 * are at its end: `rows` hold the rowid first, then the values of `columns`.
 * Rowids are kept so that the stored order survives a reload.
 */
export interface TableChange {
  table: string;
  /** The table was emptied first (rows added after that are in `rows`). */
  cleared: boolean;
  columns: string[];
  rows: SqlValue[][];
  deletedRowids: number[];
}

/**
 * Names one saved write: its sequence number and the page session that saved
 * it. Two pages (tabs) may share the storage; each one only adds to the
 * journal while the latest saved write is the one it knows.
 */
export interface SaveMark {
  seq: number;
  writer: string;
}

/** One saved stretch of committed writes; entries are replayed in `seq` order. */
export interface JournalEntry extends SaveMark {
  tables: TableChange[];
}

/** What a browser kept between page loads: the last compacted file and the writes after it. */
export interface SavedDatabase {
  /** The database file as of `snapshotMark`; null when none was saved yet. */
  snapshot: Uint8Array | null;
  snapshotMark: SaveMark;
  /** The entries after the snapshot, in `seq` order. */
  entries: JournalEntry[];
}

/**
 * Where a browser keeps the database between page loads: a snapshot of the
 * file and a journal of the writes since. Each call is all or nothing.
 */
export interface DatabaseJournalStore {
  load(): Promise<SavedDatabase>;
  /**
   * Adds an entry if the latest saved write is still `after`; resolves false,
   * writing nothing, when another page saved since.
   */
  append(entry: JournalEntry, after: SaveMark): Promise<boolean>;
  /** Replaces the snapshot and drops every entry, in one step. */
  compact(snapshot: Uint8Array, mark: SaveMark): Promise<void>;
}
