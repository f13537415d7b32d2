import initSqlJs from 'sql.js';
import type { Database, SqlJsConfig, SqlJsStatic, Statement } from 'sql.js';
import { logger } from '../../../platform/logger/index';
import type { DatabaseFileStore, SqlDriver, SqlValue } from './types';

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
  /** Where the database file is saved after committed writes; none keeps it in memory only. */
  files?: DatabaseFileStore | null;
}

/** Wraps an open sql.js database. */
export function createSqlJsDriver(db: Database, options: SqlJsDriverOptions = {}): SqlDriver {
  const statements = new Map<string, Statement>();
  const encoder = new TextEncoder();
  let scratch = new Uint8Array(64 * 1024);
  const files = options.files ?? null;
  let saving: Promise<void> | null = null;
  let dirty = false;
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

  async function saveLoop(): Promise<void> {
    // Writes that follow one another in the same turn are saved together.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    while (dirty && !closed && files) {
      dirty = false;
      try {
        await files.save(db.export());
      } catch (error) {
        logger.warn('Local database could not be saved', error);
      }
    }
    saving = null;
  }

  return {
    schema: options.schema ?? 'main',
    query: (sql, params) => execute(sql, params, true),
    run: (sql, params) => {
      execute(sql, params, false);
    },
    longText: (text) => {
      // Encoded into one reused buffer: a fresh array per object would make
      // large downloads spend their time collecting garbage. The view is only
      // valid until the next call, which is fine for a value bound at once.
      if (scratch.length < text.length * 3) scratch = new Uint8Array(Math.max(text.length * 3, scratch.length * 2));
      const { written } = encoder.encodeInto(text, scratch);
      return scratch.subarray(0, written);
    },
    committed: () => {
      if (!files) return;
      dirty = true;
      saving ??= saveLoop();
    },
    flush: () => saving ?? Promise.resolve(),
    close: () => {
      if (closed) return;
      for (const stmt of statements.values()) stmt.free();
      statements.clear();
      closed = true;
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
 * The database kept in a file store: loaded from it when there is a saved copy,
 * saved back to it after each committed write.
 */
export async function openFileDriver(files: DatabaseFileStore, config?: SqlJsConfig): Promise<SqlDriver> {
  const SQL = await loadSqlJs(config);
  const saved = await files.load();
  const db = new SQL.Database(saved ?? undefined);
  return createSqlJsDriver(db, { files });
}
