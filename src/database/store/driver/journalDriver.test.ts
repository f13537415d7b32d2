// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../platform/logger/index';
import { ObjectStore } from '../ObjectStore';
import type { ObjectSchema } from '../schema';
import { memoryJournalStore, type MemoryJournalStore } from './memoryJournalStore';
import type { PersistenceOptions } from './persistence';
import { openJournalDriver } from './sqlJsDriver';
import type { DatabaseJournalStore, SavedDatabase } from './types';

const SCHEMA: ObjectSchema[] = [
  { name: 'Item', primaryKey: 'id', indexed: [{ field: 'name', folded: true }, 'n'], selfTextField: 'text' },
  { name: 'Other', primaryKey: 'key' },
];

/**
 * The undefined config leaves sql.js to find its wasm by itself, as it does in Node.
 */
const open = async (store: DatabaseJournalStore, options?: PersistenceOptions, schema = SCHEMA) =>
  new ObjectStore(await openJournalDriver(store, undefined, options), schema);

/** A store that always loads this saved state, as a page loaded at that moment would. */
const frozen = (saved: SavedDatabase): DatabaseJournalStore => ({
  // Each load gets its own clone, so opening a state cannot alter the one a test still holds.
  load: () => Promise.resolve(structuredClone(saved)),
  // Reports success and stores nothing, so whatever the opened page saves does not reach the state
  // under test.
  append: () => Promise.resolve(true),
  compact: () => Promise.resolve(),
});

/** Everything stored, in stored order, with the text field the JSON leaves out. */
const contents = (db: ObjectStore) =>
  JSON.stringify(
    SCHEMA.map((s) => [...db.objects<Record<string, unknown>>(s.name)].map((o) => [o, o.text, s.selfTextField])),
  );

const ids = (db: ObjectStore) => [...db.objects<{ id: number }>('Item')].map((i) => i.id);

// Undoes the logger spies, so a muted warning in one test does not hide output in the next.
afterEach(() => vi.restoreAllMocks());

describe('a web database kept as a snapshot and a journal', () => {
  it('saves each turn of committed writes as one entry of the changed rows, and opens to the same', async () => {
    const files = memoryJournalStore();
    const db = await open(files);
    db.write(() => [1, 2, 3, 4, 5].forEach((id) => db.create('Item', { id, name: `n${id}`, n: id })));
    await db.flush();
    // the tables were new: the first save is a whole file
    expect(files.saved.entries).toHaveLength(0);
    expect(files.saved.snapshot).not.toBeNull();

    db.write(() => db.update('Item', 2, { name: 'changed' }));
    db.write(() => {
      db.deleteKeys('Item', [3]);
      db.create('Item', { id: 6, n: 6 });
      db.create('Other', { key: 'a' });
    });
    // A write that throws is rolled back: row 7 must show up neither in the entry checked below
    // nor after opening again.
    expect(() =>
      db.write(() => {
        db.create('Item', { id: 7 });
        throw new Error('not kept');
      }),
    ).toThrow('not kept');
    // The same for emptying a table, which SQLite can do without reporting the single rows.
    expect(() =>
      db.write(() => {
        db.deleteAll('Item');
        throw new Error('not emptied');
      }),
    ).toThrow('not emptied');
    // Matches rows 5 and 6, whose n is above 4. Row 6 was created in this same turn, yet is saved
    // once, as it stands at the end.
    db.write(() => db.updateAll(db.objects('Item').filtered('n > 4'), { n: 50 }));
    await db.flush();
    const [entry] = files.saved.entries;
    expect(files.saved.entries).toHaveLength(1);
    // only the rows that changed are saved, not the whole file
    const rows = entry.tables.flatMap((t) => t.rows.map((r) => r[1]));
    // Column 0 of a saved row is the rowid, so r[1] is the primary key. Row 3 was deleted and has
    // no values to save; rows 1 and 4 were not touched.
    expect(rows.sort()).toEqual([2, 5, 6, 'a']);

    // Row 'a' is part of the entry just checked, so opening again must not bring it back.
    db.write(() => db.deleteAll('Other'));
    await db.flush();
    const reopened = await open(files);
    expect(contents(reopened)).toEqual(contents(db));
    expect(ids(reopened)).toEqual([1, 2, 4, 5, 6]);
    expect(reopened.objects('Other').length).toBe(0);
    expect(reopened.objects('Item').filtered('name CONTAINS[c] "CHANGED"').length).toBe(1);
  });

  it('finds, whenever the page reloads, the state after one of the committed writes, in order', async () => {
    const files = memoryJournalStore();
    let failNext = false;
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // What a reload would find after each step storage completes.
    const seen: SavedDatabase[] = [];
    // Passes everything on to the real store, but records the saved state after each step and can
    // make one append fail.
    const watched: DatabaseJournalStore = {
      load: () => files.load(),
      append: async (entry, after) => {
        if (failNext) {
          failNext = false;
          throw new Error('quota');
        }
        const appended = await files.append(entry, after);
        seen.push(files.saved);
        return appended;
      },
      compact: async (bytes, mark) => {
        await files.compact(bytes, mark);
        seen.push(files.saved);
      },
    };
    // Holds the idle task instead of running it, so the test decides when compaction happens.
    let idleTask: (() => void) | undefined;
    const db = await open(watched, {
      compactAfterEntries: 3,
      snapshotAfterRows: 20,
      idle: (task) => {
        idleTask = task;
        return () => {};
      },
    });
    // Index 0 is the empty database before any write; the state after step n is at index n + 1.
    const states = [contents(db)];
    for (let step = 0; step < 12; step++) {
      db.write(() => {
        // 30 rows exceed snapshotAfterRows, which is 20, so this step is large enough for a whole
        // save.
        if (step === 4) [...Array(30).keys()].forEach((i) => db.create('Item', { id: 100 + i }, 'modified'));
        db.create('Item', { id: step % 4, n: step, name: `s${step}` }, 'modified');
        // Removes a row other than the one just written: step 8 writes row 0 and so deletes row 1,
        // while steps 2, 5 and 11 delete row 0.
        if (step % 3 === 2) db.deleteKeys('Item', [step % 4 === 0 ? 1 : 0]);
        // Comes after the create above, so Item is empty at the end of step 7.
        if (step === 7) db.deleteAll('Item');
        // Storing the step here keeps the states distinct, even after step 7 empties Item, so a
        // match below points to one write.
        db.create('Other', { key: `k${step % 2}`, step }, 'modified');
      });
      states.push(contents(db));
      // Only append looks at this flag. A save that goes through compact leaves it set for the
      // next append.
      if (step === 5) failNext = true;
      // Flushing on odd steps only lets two writes fall into one save, so some states are never
      // stored on their own.
      if (step % 2 === 1) await db.flush();
      if (idleTask && step === 9) {
        idleTask();
        idleTask = undefined;
      }
    }
    await db.flush();
    expect(warn).toHaveBeenCalledWith('Local database could not be saved', expect.any(Error));

    let last = 0;
    for (const saved of seen) {
      const state = contents(await open(frozen(saved)));
      // The search starts at the last match. A compaction may store the same state again, but an
      // older state is not found and gives -1, as a mix of two states would.
      const at = states.indexOf(state, last);
      expect(at, 'a reload finds a state that was committed, not older than the one before').toBeGreaterThan(0);
      last = at;
    }
    // the failed entry was saved with the next write: nothing is lost
    expect(contents(await open(frozen(files.saved)))).toEqual(states[states.length - 1]);
    // Makes sure the loop above had several saved states to check.
    expect(seen.length).toBeGreaterThan(4);
  });

  it('shared by two pages (tabs), holds one whole state of one of them after each save, never a mix', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const files = memoryJournalStore();
    const a = await open(files);
    a.write(() => [1, 2].forEach((id) => a.create('Item', { id, name: 'as stored' })));
    await a.flush();
    // Page b loads before the next write of a, so both pages build on the same saved write.
    const b = await open(files);
    a.write(() => a.update('Item', 1, { name: 'changed in a' }));
    await a.flush();
    // Storage has moved on since b loaded, so its entry no longer fits on top. Page b saves its
    // whole file instead, and the change made in a is gone from storage.
    b.write(() => b.update('Item', 2, { name: 'changed in b' }));
    await b.flush();
    expect(contents(await open(frozen(files.saved)))).toEqual(contents(b));
    // Now a is the page that is behind, and its whole state replaces that of b in turn.
    a.write(() => a.create('Item', { id: 3 }));
    await a.flush();
    expect(contents(await open(frozen(files.saved)))).toEqual(contents(a));
    expect(warn).toHaveBeenCalledWith('Local database was saved by another page; saving this one whole');
  });

  it('compacts in idle time: the snapshot replaces the journal, and a large write is saved whole at once', async () => {
    const files = memoryJournalStore();
    const cancel = vi.fn();
    let idleTask: (() => void) | undefined;
    const options: PersistenceOptions = {
      compactAfterEntries: 2,
      snapshotAfterRows: 10,
      idle: (task) => {
        idleTask = task;
        return cancel;
      },
    };
    const db = await open(files, options);
    db.write(() => db.create('Item', { id: 1 }));
    await db.flush();
    // The first write was saved whole as number 1, so these three become journal entries 2 to 4.
    // That passes the limit of two, but the idle task is only held here, so the journal keeps
    // growing.
    for (const id of [2, 3, 4]) {
      db.write(() => db.create('Item', { id }));
      await db.flush();
    }
    expect(files.saved.entries.map((e) => e.seq)).toEqual([2, 3, 4]);
    expect(idleTask).toBeDefined();
    idleTask!();
    await db.flush();
    // The compaction takes a number of its own, 5, after entries 2 to 4.
    expect(files.saved).toMatchObject({ entries: [], snapshotMark: { seq: 5 } });

    db.write(() => db.create('Item', { id: 5 }));
    await db.flush();
    // Row 5 was saved as number 6. These 11 rows exceed the limit of 10, so number 7 is a whole
    // file and no idle task has to run.
    db.write(() => [...Array(11).keys()].forEach((i) => db.create('Item', { id: 10 + i })));
    await db.flush();
    expect(files.saved).toMatchObject({ entries: [], snapshotMark: { seq: 7 } });
    expect(ids(await open(files))).toEqual([1, 2, 3, 4, 5, ...[...Array(11).keys()].map((i) => 10 + i)]);

    // a journal left long by an earlier page is compacted when the page is idle
    const later = await open(files, options);
    for (const id of [30, 31, 32]) {
      later.write(() => later.create('Item', { id }));
      await later.flush();
    }
    later.close();
    // Reset, so that only the opening below can set it again.
    idleTask = undefined;
    const reopened = await open(files, options);
    expect(idleTask).toBeDefined();
    reopened.close();
    // The reopened page closed while its idle task was still waiting, so the cancel function
    // returned by idle has to be called.
    expect(cancel).toHaveBeenCalled();
  });

  it('logs a failed save, keeps working, and saves those rows with the next write', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const files = memoryJournalStore();
    const db = await open(files);
    db.write(() => db.create('Item', { id: 1 }));
    await db.flush();
    // Only the first append is rejected; later calls reach the real store. The spy is set after
    // the first save, so the count below starts at the failed one.
    const append = vi.spyOn(files, 'append').mockRejectedValueOnce(new Error('quota'));
    db.write(() => db.create('Item', { id: 2, name: 'first try failed' }));
    await db.flush();
    expect(warn).toHaveBeenCalledWith('Local database could not be saved', expect.any(Error));
    // The failure stays out of the write itself: storage still holds row 1 alone, while the open
    // database has both rows.
    expect(ids(await open(frozen(files.saved)))).toEqual([1]);
    expect(ids(db)).toEqual([1, 2]);

    db.write(() => db.create('Item', { id: 3 }));
    await db.flush();
    // One failed call and one that carries rows 2 and 3 together.
    expect(append).toHaveBeenCalledTimes(2);
    expect(contents(await open(frozen(files.saved)))).toEqual(contents(db));
  });

  it('adds the columns of a newer layout to a saved file and saves it whole', async () => {
    const files = memoryJournalStore();
    // The older layout declares neither name nor n as indexed, although the objects written with
    // it hold both.
    const old: ObjectSchema[] = [{ name: 'Item', primaryKey: 'id' }];
    const first = await open(files, undefined, old);
    first.write(() => first.create('Item', { id: 1, name: 'Ålands', n: 1 }));
    await first.flush();
    first.write(() => first.create('Item', { id: 2, name: 'Beta', n: 3 }));
    await first.flush();
    expect(files.saved.entries).toHaveLength(1);

    const upgraded = await open(files);
    expect(ids(upgraded)).toEqual([1, 2]);
    upgraded.write(() => upgraded.create('Item', { id: 3, name: 'Gamma', n: 3 }));
    await upgraded.flush();
    // A journal entry holds rows, not table definitions, so added columns can only be saved with
    // the whole file.
    expect(files.saved.entries).toHaveLength(0);
    // Row 1 matches by name, with Å and å treated as equal, and rows 2 and 3 by n. Rows 1 and 2
    // are found only if the new columns were filled for objects saved before.
    const query = (db: ObjectStore) =>
      [...db.objects<{ id: number }>('Item').filtered('name CONTAINS[c] "ålands" || n == 3')].map((i) => i.id);
    expect(query(await open(files))).toEqual([1, 2, 3]);
  });

  it('keeps what it can replay of a damaged journal and saves a fresh snapshot over it', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const files = memoryJournalStore();
    const db = await open(files);
    for (const id of [1, 2, 3]) {
      db.write(() => db.create('Item', { id }));
      await db.flush();
    }
    // The first write is in the snapshot, so the two entries hold rows 2 and 3.
    const saved = files.saved;
    expect(saved.entries).toHaveLength(2);
    const damaged = memoryJournalStore();
    const [first, second] = saved.entries;
    await damaged.compact(saved.snapshot!, saved.snapshotMark);
    // The table has no column 'nope', so the insert fails on replay and the entry is rolled back.
    await damaged.append({ ...first, tables: [{ ...first.tables[0], columns: ['nope'] }] }, saved.snapshotMark);
    // An entry has a seq and a writer, so the first one can serve as the mark the second builds
    // on.
    await damaged.append(second, first);

    const opened = await open(damaged);
    expect(error).toHaveBeenCalledWith('Local database: a saved write could not be replayed', expect.any(Error));
    // Row 3 is missing although its entry is intact: replay stops at the first failure, as later
    // entries build on it.
    expect(ids(opened)).toEqual([1]);
    opened.write(() => opened.create('Item', { id: 4 }));
    await opened.flush();
    // Appending after the damaged entry would leave the new row out of reach of replay, so the
    // save has to replace the journal.
    expect(damaged.saved.entries).toHaveLength(0);
    expect(ids(await open(damaged))).toEqual([1, 4]);
  });
});

describe('the in-memory stand-in for IndexedDB', () => {
  it('keeps copies, and adds an entry only on top of the write its page knows', async () => {
    const files: MemoryJournalStore = memoryJournalStore();
    const none = { seq: 0, writer: '' };
    const entry = { seq: 1, writer: 'a', tables: [] };
    const bytes = new Uint8Array([1, 2, 3]);
    await files.compact(bytes, none);
    // Not awaited yet: the changes to entry and bytes below must not reach what was handed over,
    // so the copy has to be made during the call.
    const saving = files.append(entry, none);
    entry.seq = 9;
    bytes[0] = 9;
    await expect(saving).resolves.toBe(true);
    // The latest write is now number 1 by 'a', so an entry that builds on none is refused and the
    // stored one stays.
    await expect(files.append({ seq: 1, writer: 'b', tables: [] }, none)).resolves.toBe(false);
    expect(await files.load()).toEqual({
      snapshot: new Uint8Array([1, 2, 3]),
      snapshotMark: none,
      entries: [{ seq: 1, writer: 'a', tables: [] }],
    });
  });
});
