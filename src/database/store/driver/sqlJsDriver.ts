import initSqlJs from 'sql.js';
import type { Database, SqlJsConfig, SqlJsStatic, Statement } from 'sql.js';
import { logger } from '../../../platform/logger/index';
import { entrySize, latestMark, replayJournal } from './journal';
import { JournalPersistence, type PersistenceOptions } from './persistence';
import type { DatabaseJournalStore, SqlDriver, SqlValue } from './types';

// Compiling the wasm module takes tens of milliseconds: do it once per run.
let sqlJs: Promise<SqlJsStatic> | undefined;

export function loadSqlJs(config?: SqlJsConfig): Promise<SqlJsStatic> {
  if (!sqlJs) {
    sqlJs = initSqlJs(config);
    // A failed load must not stick: the next opening tries again.
    sqlJs.catch(() => {
      sqlJs = undefined;
    });
  }
  return sqlJs;
}

const STATEMENT_CACHE_SIZE = 96;

export interface SqlJsDriverOptions {
  /** Schema holding the object tables (default "main"). */
  schema?: string;
  /**
   * Makes what saves the committed writes, told whether a write transaction is
   * open; none keeps the database in memory only.
   */
  persist?: (busy: () => boolean) => JournalPersistence;
}

// SQLite empties a table in one go for a DELETE without WHERE and reports no
// rows for it, so the driver notes such statements itself.
const EMPTY_TABLE = /^\s*DELETE\s+FROM\s+(?:"((?:[^"]|"")+)"|([A-Za-z_][A-Za-z0-9_]*))\s*$/i;
const TRANSACTION = /^\s*(BEGIN|COMMIT|END|ROLLBACK)\b/i;

/** Wraps an open sql.js database. */
export function createSqlJsDriver(db: Database, options: SqlJsDriverOptions = {}): SqlDriver {
  const statements = new Map<string, Statement>();
  const encoder = new TextEncoder();
  let scratch = new Uint8Array(64 * 1024);
  let inTransaction = false;
  const persistence = options.persist?.(() => inTransaction) ?? null;
  let closed = false;

  function prepared(sql: string): Statement {
    let stmt = statements.get(sql);
    if (stmt) {
      // Map order doubles as recency order.
      statements.delete(sql);
      statements.set(sql, stmt);
      return stmt;
    }
    stmt = db.prepare(sql);
    statements.set(sql, stmt);
    if (statements.size > STATEMENT_CACHE_SIZE) {
      const [oldestSql, oldest] = statements.entries().next().value as [string, Statement];
      statements.delete(oldestSql);
      oldest.free();
    }
    return stmt;
  }

  function execute(sql: string, params: readonly SqlValue[] | undefined, collect: boolean): SqlValue[][] {
    if (closed) throw new Error('The local database is closed');
    const stmt = prepared(sql);
    const rows: SqlValue[][] = [];
    try {
      stmt.bind(params ? [...params] : []);
      while (stmt.step()) {
        if (collect) rows.push(stmt.get());
      }
    } finally {
      stmt.reset();
    }
    return rows;
  }

  // Tables emptied in the open transaction: they count once it commits.
  let emptiedTables: string[] = [];

  function noteStatement(sql: string): void {
    const transaction = TRANSACTION.exec(sql);
    if (transaction) {
      const word = transaction[1].toUpperCase();
      inTransaction = word === 'BEGIN';
      if (word === 'COMMIT' || word === 'END') for (const table of emptiedTables) persistence!.cleared(table);
      emptiedTables = [];
      return;
    }
    const emptied = EMPTY_TABLE.exec(sql);
    if (!emptied) return;
    const table = emptied[1]?.replace(/""/g, '"') ?? emptied[2];
    if (inTransaction) emptiedTables.push(table);
    else persistence!.cleared(table);
  }

  return {
    schema: options.schema ?? 'main',
    query: (sql, params) => execute(sql, params, true),
    run: (sql, params) => {
      try {
        execute(sql, params, false);
      } catch (error) {
        // A COMMIT or ROLLBACK that fails leaves no transaction open either:
        // the store rolls back after a failed COMMIT.
        if (/^\s*(COMMIT|END|ROLLBACK)\b/i.test(sql)) {
          inTransaction = false;
          emptiedTables = [];
        }
        throw error;
      }
      if (persistence) noteStatement(sql);
    },
    longText: (text) => {
      // Encoded into one reused buffer: a fresh array per object would make
      // large downloads spend their time collecting garbage. The view is only
      // valid until the next call, which is fine for a value bound at once.
      if (scratch.length < text.length * 3) scratch = new Uint8Array(Math.max(text.length * 3, scratch.length * 2));
      const { written } = encoder.encodeInto(text, scratch);
      return scratch.subarray(0, written);
    },
    committed: () => persistence?.committed(),
    flush: () => persistence?.flush() ?? Promise.resolve(),
    close: () => {
      if (closed) return;
      for (const stmt of statements.values()) stmt.free();
      statements.clear();
      closed = true;
      persistence?.close();
      db.close();
    },
  };
}

/** A fresh database in memory only (tests, benchmarks, browsers without storage). */
export async function openMemoryDriver(config?: SqlJsConfig): Promise<SqlDriver> {
  const SQL = await loadSqlJs(config);
  const db = new SQL.Database();
  // sql.js keeps "main" in its emulated file system, which makes large writes
  // several times slower; an attached in-memory schema skips that layer.
  db.run("ATTACH DATABASE ':memory:' AS mem");
  return createSqlJsDriver(db, { schema: 'mem' });
}

/**
 * The database kept in a journal store: the saved file loaded and the writes
 * saved after it replayed; from then on each committed write saves the rows
 * it changed (see JournalPersistence).
 */
export async function openJournalDriver(
  store: DatabaseJournalStore,
  config?: SqlJsConfig,
  options?: PersistenceOptions,
): Promise<SqlDriver> {
  const SQL = await loadSqlJs(config);
  const saved = await store.load();
  const db = new SQL.Database(saved.snapshot ?? undefined);
  // The file lives in memory and storage keeps its own copies: a rollback
  // journal in memory is enough, and much faster than one in the emulated files.
  db.run('PRAGMA journal_mode = MEMORY');
  const { applied, error } = replayJournal(db, saved.entries);
  if (error !== undefined) logger.error('Local database: a saved write could not be replayed', error);
  const kept = saved.entries.slice(0, applied);
  const state = {
    last: latestMark(saved),
    snapshotBytes: saved.snapshot?.length ?? 0,
    journalBytes: kept.reduce((n, e) => n + entrySize(e), 0),
    journalEntries: kept.length,
    mustCompact: error !== undefined,
  };
  let persistence: JournalPersistence | undefined;
  const driver = createSqlJsDriver(db, {
    persist: (busy) => (persistence = new JournalPersistence(db, store, state, busy, options)),
  });
  db.updateHook((_operation, schema, table, rowid) => {
    if (schema === 'main') persistence?.touched(table, Number(rowid));
  });
  return driver;
}
