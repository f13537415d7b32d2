import type { DatabaseJournalStore, JournalEntry, SavedDatabase } from './types';

/**
 * A journal store in memory with the behaviour of the IndexedDB one: each call
 * completes later, values are copied in and out (structured clone, as
 * IndexedDB does; no waiting is added, so a benchmark sees the cost alone), and a compaction replaces the snapshot and drops the older
 * entries in one step. For tests and the benchmark.
 */
export interface MemoryJournalStore extends DatabaseJournalStore {
  /** What a page loading now would find (a copy). */
  readonly saved: SavedDatabase;
}

export function memoryJournalStore(): MemoryJournalStore {
  let snapshot: Uint8Array | null = null;
  let snapshotSeq = 0;
  const entries = new Map<number, JournalEntry>();
  const current = (): SavedDatabase =>
    structuredClone({
      snapshot,
      snapshotSeq,
      entries: [...entries.values()].filter((e) => e.seq > snapshotSeq).sort((a, b) => a.seq - b.seq),
    });
  const later = () => Promise.resolve();
  return {
    get saved() {
      return current();
    },
    async load() {
      await later();
      return current();
    },
    append(entry) {
      // Copied at once, as IndexedDB does when the value is put.
      const copy = structuredClone(entry);
      return later().then(() => {
        entries.set(copy.seq, copy);
      });
    },
    compact(bytes, throughSeq) {
      const copy = bytes.slice();
      return later().then(() => {
        snapshot = copy;
        snapshotSeq = throughSeq;
        for (const seq of [...entries.keys()]) if (seq <= throughSeq) entries.delete(seq);
      });
    },
  };
}
