import { latestMark, sameMark } from './journal';
import type { DatabaseJournalStore, JournalEntry, SavedDatabase, SaveMark } from './types';

/**
 * A journal store in memory with the behaviour of the IndexedDB one: each call
 * completes later, values are copied in and out (structured clone, as
 * IndexedDB does; no waiting is added, so a benchmark sees the cost alone),
 * an entry is only added on top of the write its page knows, and a compaction
 * replaces the snapshot and drops the entries in one step. For tests and the
 * benchmark.
 */
export interface MemoryJournalStore extends DatabaseJournalStore {
  /** What a page loading now would find (a copy). */
  readonly saved: SavedDatabase;
}

export function memoryJournalStore(): MemoryJournalStore {
  let snapshot: Uint8Array | null = null;
  let snapshotMark: SaveMark = { seq: 0, writer: '' };
  let entries: JournalEntry[] = [];
  const current = (): SavedDatabase => structuredClone({ snapshot, snapshotMark, entries });
  const later = () => Promise.resolve();
  return {
    get saved() {
      return current();
    },
    async load() {
      await later();
      return current();
    },
    append(entry, after) {
      // Copied at once, as IndexedDB does when the value is put.
      const copy = structuredClone(entry);
      return later().then(() => {
        if (!sameMark(latestMark({ snapshot, snapshotMark, entries }), after)) return false;
        entries.push(copy);
        return true;
      });
    },
    compact(bytes, mark) {
      const copy = bytes.slice();
      return later().then(() => {
        snapshot = copy;
        snapshotMark = { ...mark };
        entries = [];
      });
    },
  };
}
