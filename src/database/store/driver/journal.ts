import type { Database } from 'sql.js';
import type { JournalEntry, SavedDatabase, SaveMark, SqlValue, TableChange } from './types';

// The rows a stretch of writes changed, read back as they are at its end, and
// how such a stretch is put back into a database file when it is opened.

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** The rowids touched since the last save, per table. */
export class ChangeSet {
  private readonly tables = new Map<string, { cleared: boolean; rowids: Set<number> }>();
  private touchedRows = 0;

  private entry(table: string) {
    let entry = this.tables.get(table);
    if (!entry) {
      entry = { cleared: false, rowids: new Set() };
      this.tables.set(table, entry);
    }
    return entry;
  }

  touch(table: string, rowid: number): void {
    const { rowids } = this.entry(table);
    if (!rowids.has(rowid)) {
      rowids.add(rowid);
      this.touchedRows++;
    }
  }

  /**
   * The table was emptied in one go (SQLite reports no rows for that). The
   * rowids touched before stay listed: saved as deleted, they do no harm.
   */
  clear(table: string): void {
    this.entry(table).cleared = true;
  }

  get isEmpty(): boolean {
    return this.tables.size === 0;
  }

  get rowCount(): number {
    return this.touchedRows;
  }

  /** Adds the changes of another set (one that could not be saved) to this one. */
  absorb(other: ChangeSet): void {
    for (const [table, { cleared, rowids }] of other.tables) {
      // Emptied in either stretch: the rows there now were all touched after it.
      if (cleared) this.entry(table).cleared = true;
      for (const rowid of rowids) this.touch(table, rowid);
    }
  }

  get entries(): Iterable<[string, { cleared: boolean; rowids: Set<number> }]> {
    return this.tables;
  }
}

function valueSize(value: SqlValue): number {
  if (typeof value === 'string') return value.length * 2;
  if (value instanceof Uint8Array) return value.byteLength;
  return 8;
}

/** Reads the changed rows as they now are; rows no longer there are listed as deleted. */
export function collectEntry(db: Database, changes: ChangeSet, mark: SaveMark): { entry: JournalEntry; bytes: number } {
  const tables: TableChange[] = [];
  let bytes = 0;
  for (const [table, { cleared, rowids }] of changes.entries) {
    const stmt = db.prepare(`SELECT rowid, * FROM ${quote(table)} WHERE rowid IN (SELECT value FROM json_each(?))`);
    const rows: SqlValue[][] = [];
    const found = new Set<number>();
    let columns: string[];
    try {
      stmt.bind([JSON.stringify([...rowids])]);
      columns = stmt.getColumnNames().slice(1);
      while (stmt.step()) {
        const row = stmt.get() as SqlValue[];
        found.add(Number(row[0]));
        for (const value of row) bytes += valueSize(value);
        rows.push(row);
      }
    } finally {
      stmt.free();
    }
    const deletedRowids = [...rowids].filter((rowid) => !found.has(rowid));
    bytes += deletedRowids.length * 8;
    tables.push({ table, cleared, columns, rows, deletedRowids });
  }
  return { entry: { ...mark, tables }, bytes };
}

/** The size an entry read back from storage stands for, as `collectEntry` counts it. */
export function entrySize(entry: JournalEntry): number {
  let bytes = 0;
  for (const change of entry.tables) {
    for (const row of change.rows) for (const value of row) bytes += valueSize(value);
    bytes += change.deletedRowids.length * 8;
  }
  return bytes;
}

/** Applies one saved entry. The caller holds the transaction, so a bad entry changes nothing. */
export function replayEntry(db: Database, entry: JournalEntry): void {
  if (!entry || !Array.isArray(entry.tables)) throw new Error(`Journal entry ${String(entry?.seq)} is malformed`);
  for (const change of entry.tables) {
    const table = quote(change.table);
    if (change.cleared) db.run(`DELETE FROM ${table}`);
    if (change.deletedRowids.length) {
      db.run(`DELETE FROM ${table} WHERE rowid IN (SELECT value FROM json_each(?))`, [
        JSON.stringify(change.deletedRowids),
      ]);
    }
    if (!change.rows.length) continue;
    const names = ['rowid', ...change.columns.map(quote)].join(', ');
    const placeholders = change.rows[0].map(() => '?').join(', ');
    const stmt = db.prepare(`INSERT OR REPLACE INTO ${table} (${names}) VALUES (${placeholders})`);
    try {
      for (const row of change.rows) stmt.run(row);
    } finally {
      stmt.free();
    }
  }
}

/**
 * Replays saved entries in order, each all or nothing. Stops at the first one
 * that does not apply and says so: the entries after it cannot be trusted.
 */
export function replayJournal(db: Database, entries: readonly JournalEntry[]): { applied: number; error?: unknown } {
  let applied = 0;
  for (const entry of entries) {
    db.run('BEGIN');
    try {
      replayEntry(db, entry);
      db.run('COMMIT');
    } catch (error) {
      db.run('ROLLBACK');
      return { applied, error };
    }
    applied++;
  }
  return { applied };
}

/** SQLite's counter of schema changes (tables, columns, indexes). */
export function schemaVersion(db: Database): number {
  return Number(db.exec('PRAGMA schema_version')[0]?.values[0]?.[0] ?? 0);
}

/** The latest saved write: the last entry, or the snapshot when there is none. */
export function latestMark(saved: SavedDatabase): SaveMark {
  const last = saved.entries[saved.entries.length - 1];
  return last ? { seq: last.seq, writer: last.writer } : saved.snapshotMark;
}

export const sameMark = (a: SaveMark, b: SaveMark) => a.seq === b.seq && a.writer === b.writer;
