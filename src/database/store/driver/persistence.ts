import type { Database } from 'sql.js';
import { logger } from '../../../platform/logger/index';
import { ChangeSet, collectEntry, schemaVersion } from './journal';
import type { DatabaseJournalStore, SaveMark } from './types';

/** Runs `task` when the page is idle; returns a function that cancels it. */
export type IdleScheduler = (task: () => void) => () => void;

export interface PersistenceOptions {
  /** Journal size (bytes) beyond which the file is compacted in idle time; at least this, or a quarter of the file. */
  compactAfterBytes?: number;
  /** Entries beyond which the file is compacted in idle time. */
  compactAfterEntries?: number;
  /** A stretch of writes touching more rows than this is saved as a new snapshot straight away. */
  snapshotAfterRows?: number;
  idle?: IdleScheduler;
}

/** Where the loaded file stood when it was opened. */
export interface PersistedState {
  /** The latest saved write. */
  last: SaveMark;
  snapshotBytes: number;
  journalBytes: number;
  journalEntries: number;
  /** The saved journal could not be replayed in full: write a fresh snapshot first. */
  mustCompact: boolean;
}

const defaultIdle: IdleScheduler = (task) => {
  const g = globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number } & {
    cancelIdleCallback?: (id: number) => void;
  };
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(task, { timeout: 10_000 });
    return () => g.cancelIdleCallback!(id);
  }
  const id = setTimeout(task, 2_000);
  return () => clearTimeout(id);
};

/**
 * Saves what committed writes changed: the changed rows as a journal entry,
 * and now and then (in idle time, or after a schema change or a large write)
 * the whole file as a new snapshot that replaces the entries before it. Saves
 * run one at a time in commit order, so storage always holds the state after
 * some committed write. A failed save is logged and its rows are saved with
 * the next one. When another page (tab) saved in between, this page's rows
 * would not fit on top of its journal: the whole file is saved instead, so
 * storage holds one page's state, never a mix.
 */
export class JournalPersistence {
  private changes = new ChangeSet();
  private last: SaveMark;
  private readonly writer = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  private savedSchema: number;
  private snapshotBytes: number;
  private journalBytes: number;
  private journalEntries: number;
  private mustCompact: boolean;
  private running: Promise<void> | null = null;
  private cancelIdle: (() => void) | null = null;
  private closed = false;
  private readonly options: Required<PersistenceOptions>;

  constructor(
    private readonly db: Database,
    private readonly store: DatabaseJournalStore,
    state: PersistedState,
    /** true while a write transaction is open: nothing is read for saving then */
    private readonly busy: () => boolean,
    options: PersistenceOptions = {},
  ) {
    this.options = {
      compactAfterBytes: options.compactAfterBytes ?? 2_000_000,
      compactAfterEntries: options.compactAfterEntries ?? 500,
      snapshotAfterRows: options.snapshotAfterRows ?? 256,
      idle: options.idle ?? defaultIdle,
    };
    this.last = state.last;
    this.savedSchema = schemaVersion(db);
    this.snapshotBytes = state.snapshotBytes;
    this.journalBytes = state.journalBytes;
    this.journalEntries = state.journalEntries;
    this.mustCompact = state.mustCompact;
    if (this.journalTooLong()) this.compactWhenIdle();
  }

  touched(table: string, rowid: number): void {
    this.changes.touch(table, rowid);
  }

  cleared(table: string): void {
    this.changes.clear(table);
  }

  committed(): void {
    if (this.closed) return;
    this.running ??= this.drain();
  }

  flush(): Promise<void> {
    if (!this.running && this.hasWork()) this.running = this.drain();
    return this.running ?? Promise.resolve();
  }

  close(): void {
    this.closed = true;
    this.cancelIdle?.();
    this.cancelIdle = null;
  }

  private hasWork(): boolean {
    return !this.closed && (this.mustCompact || !this.changes.isEmpty || schemaVersion(this.db) !== this.savedSchema);
  }

  private journalTooLong(): boolean {
    const bytes = Math.max(this.options.compactAfterBytes, this.snapshotBytes / 4);
    return this.journalBytes > bytes || this.journalEntries > this.options.compactAfterEntries;
  }

  private compactWhenIdle(): void {
    if (this.cancelIdle || this.closed) return;
    this.cancelIdle = this.options.idle(() => {
      this.cancelIdle = null;
      this.mustCompact = true;
      this.committed();
    });
  }

  private async drain(): Promise<void> {
    // The writes of one turn are saved together.
    await Promise.resolve();
    try {
      while (this.hasWork() && !this.busy()) {
        const snapshot =
          this.mustCompact ||
          schemaVersion(this.db) !== this.savedSchema ||
          this.changes.rowCount > this.options.snapshotAfterRows;
        if (!(await (snapshot ? this.compact() : this.append()))) break;
      }
    } finally {
      this.running = null;
    }
    if (this.journalTooLong()) this.compactWhenIdle();
  }

  private async append(): Promise<boolean> {
    const taken = this.changes;
    this.changes = new ChangeSet();
    const mark = { seq: this.last.seq + 1, writer: this.writer };
    const { entry, bytes } = collectEntry(this.db, taken, mark);
    if (bytes > Math.max(this.options.compactAfterBytes, this.snapshotBytes / 4)) {
      // Cheaper to load as a file than to replay row by row.
      this.changes.absorb(taken);
      return this.compact();
    }
    let appended: boolean;
    try {
      appended = await this.store.append(entry, this.last);
    } catch (error) {
      this.changes.absorb(taken);
      logger.warn('Local database could not be saved', error);
      return false;
    }
    if (!appended) {
      logger.warn('Local database was saved by another page; saving this one whole');
      this.changes.absorb(taken);
      this.mustCompact = true;
      return true;
    }
    this.last = mark;
    this.journalBytes += bytes;
    this.journalEntries++;
    return true;
  }

  private async compact(): Promise<boolean> {
    const taken = this.changes;
    this.changes = new ChangeSet();
    const schema = schemaVersion(this.db);
    const mark = { seq: this.last.seq + 1, writer: this.writer };
    try {
      const bytes = this.db.export();
      await this.store.compact(bytes, mark);
      this.snapshotBytes = bytes.length;
    } catch (error) {
      this.changes.absorb(taken);
      logger.warn('Local database could not be saved', error);
      return false;
    }
    this.last = mark;
    this.savedSchema = schema;
    this.journalBytes = 0;
    this.journalEntries = 0;
    this.mustCompact = false;
    return true;
  }
}
