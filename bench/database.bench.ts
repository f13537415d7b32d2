// The local database with a large rounds download: storing it, then reading
// every round back the way the statistics screens do. The floor is a plain
// JSON.parse of the same rounds, the least any read of them from text costs.
// Then the web database: editing one round with all of them stored, against
// the same edit on the in-memory database, and opening the stored rounds. Node
// has no IndexedDB: an in-memory stand-in with the same interface takes its
// place and copies what is put (structured clone), as IndexedDB does.
import { generateRoundsDownload } from '../devdata';
import { logger } from '../src/platform/logger/index';
import { openMemoryRealm } from '../src/database/openMemoryRealm';
import { RealmHelper } from '../src/database/RealmHelper';
import { realmSchema } from '../src/database/realmSchema';
import type { Round, RoundSlimDocument } from '../src/database/recordTypes';
import { memoryJournalStore } from '../src/database/store/driver/memoryJournalStore';
import { openJournalDriver } from '../src/database/store/driver/sqlJsDriver';
import { ObjectStore } from '../src/database/store/ObjectStore';

interface Row {
  name: string;
  ms: number;
  floorMs?: number;
  ratio?: number;
  goal?: string;
}

const ROUNDS = 1000;
const EDITS = 31;

function timed(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

async function timedAsync(fn: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The round as the app sends it back after one shot was changed. */
function withOneShotChanged(round: Round, edit: number): Round {
  const holes = round.holes.map((hole, h) =>
    h === 0
      ? { ...hole, shots: hole.shots.map((shot, k) => (k === 0 ? { ...shot, distance: 100 + edit } : shot)) }
      : hole,
  );
  return { ...round, holes };
}

/**
 * EDITS writes of one edited round each (a different round every time), each
 * timed until it is saved (awaiting flush; nothing to save in memory). The
 * median is taken.
 */
async function editCost(doc: RoundSlimDocument): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < EDITS; i++) {
    const round = withOneShotChanged(doc.rounds[(i * 67) % doc.rounds.length], i);
    const edit: RoundSlimDocument = { rounds: [round], deletedRoundIDs: [] } as unknown as RoundSlimDocument;
    times.push(
      await timedAsync(async () => {
        await RealmHelper.setRealmRounds(edit);
        await RealmHelper.realm!.flush();
      }),
    );
  }
  return median(times);
}

/** Reads every field of every shot, so lazily built objects cannot look cheap. */
function touchAll(rounds: Iterable<{ holes: { shots: { distance: number }[] }[] }>): number {
  let sum = 0;
  for (const round of rounds) for (const hole of round.holes) for (const shot of hole.shots) sum += shot.distance;
  return sum;
}

export default async function run(): Promise<Row[]> {
  const { document } = generateRoundsDownload({ rounds: ROUNDS, seed: 11, handicap: 12 });
  // The generator marks rounds "Complete"; the statistics queries count "Active" ones.
  const doc: RoundSlimDocument = { ...document, rounds: document.rounds.map((r) => ({ ...r, state: 'Active' })) };
  const years = [...new Set(doc.rounds.map((r) => r.startedDate.slice(0, 4)))];
  const shots = doc.rounds.reduce((n, r) => n + r.holes.reduce((m, h) => m + h.shots.length, 0), 0);

  const text = JSON.stringify(doc.rounds);
  // Warm the parser the same way the reads below are warmed by the write.
  JSON.parse(text);
  const floor = Math.min(
    ...[0, 1, 2].map(() => timed(() => touchAll(JSON.parse(text) as Parameters<typeof touchAll>[0]))),
  );

  // The writers' console lines would end up between the figures.
  const log = logger.log;
  logger.log = () => {};
  try {
    return await measure(doc, years, shots, floor);
  } finally {
    logger.log = log;
  }
}

async function measure(doc: RoundSlimDocument, years: string[], shots: number, floor: number): Promise<Row[]> {
  RealmHelper.realm = await openMemoryRealm();
  const store = timed(() => {
    void RealmHelper.setRealmRounds(doc);
  });

  let lastX = 0;
  const firstRead = timed(() => {
    const rounds = RealmHelper.getRoundsLastX(ROUNDS);
    lastX = rounds.length;
    touchAll(rounds);
  });
  let inSeasons = 0;
  const bySeason = timed(() => {
    for (const year of years) {
      const rounds = RealmHelper.getRoundsInSeason(year);
      inSeasons += rounds.length;
      touchAll(rounds);
    }
  });
  RealmHelper.realm.close();
  RealmHelper.realm = undefined;
  if (lastX !== ROUNDS || inSeasons !== ROUNDS)
    throw new Error(`read back ${lastX} and ${inSeasons} of ${ROUNDS} rounds`);

  // The same edits on the in-memory database, with the rounds stored.
  RealmHelper.realm = await openMemoryRealm();
  void RealmHelper.setRealmRounds(doc);
  await editCost(doc);
  const memoryEdit = await editCost(doc);
  RealmHelper.realm.close();

  // As on the web: sql.js with its persistence, over a stand-in for IndexedDB.
  const files = memoryJournalStore();
  let idleTask: (() => void) | undefined;
  const web = new ObjectStore(
    await openJournalDriver(files, undefined, {
      // due once the edits below are all saved
      compactAfterEntries: 2 * EDITS - 1,
      idle: (task) => {
        idleTask = task;
        return () => {};
      },
    }),
    realmSchema,
  );
  RealmHelper.realm = web;
  let webStore = 0;
  const webStoreSaved = await timedAsync(async () => {
    webStore = timed(() => {
      void RealmHelper.setRealmRounds(doc);
    });
    await web.flush();
  });
  const savedBytes = files.saved.snapshot?.length ?? 0;
  await editCost(doc);
  const webEdit = await editCost(doc);
  const journal = files.saved.entries.length;

  // Start-up: the stored file and the journal of the edits, until the database is open and answers.
  let reopened: ObjectStore | undefined;
  const open = await timedAsync(async () => {
    reopened = new ObjectStore(await openJournalDriver(files), realmSchema);
    if (reopened.objects('Round').length !== ROUNDS) throw new Error('the reopened web database lacks rounds');
  });
  // Every round reads back, each edit in place.
  const stored = [...reopened!.objects<Round>('Round')];
  touchAll(stored);
  for (let i = 0; i < EDITS; i++) {
    const id = doc.rounds[(i * 67) % doc.rounds.length].roundID;
    const distance = stored.find((r) => r.roundID === id)?.holes[0].shots[0]?.distance;
    if (distance !== 100 + i) throw new Error(`the reopened round ${id} lacks its edit`);
  }
  reopened!.close();

  if (!idleTask) throw new Error('no compaction was scheduled');
  const compaction = await timedAsync(async () => {
    idleTask!();
    await web.flush();
  });
  if (files.saved.entries.length !== 0) throw new Error('the compaction left the journal');
  web.close();
  RealmHelper.realm = undefined;

  const label = `${ROUNDS} rounds, ${shots} shots`;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(0)} MB`;
  return [
    { name: `database: store ${label} (setRealmRounds)`, ms: store, goal: '< 1000 ms' },
    {
      name: `database: read all back after the write (getRoundsLastX)`,
      ms: firstRead,
      floorMs: floor,
      ratio: firstRead / floor,
      goal: '< 3x JSON.parse',
    },
    {
      name: `database: read all again, season by season (getRoundsInSeason)`,
      ms: bySeason,
      floorMs: floor,
      ratio: bySeason / floor,
      goal: '< 3x JSON.parse',
    },
    { name: `database: one-round edit, in memory, ${ROUNDS} stored (median of ${EDITS})`, ms: memoryEdit },
    { name: `database, web: store ${label}`, ms: webStore },
    { name: `database, web: the same, saved as a ${mb(savedBytes)} snapshot`, ms: webStoreSaved },
    {
      name: `database, web: one-round edit and its save, ${ROUNDS} stored (median of ${EDITS}; IndexedDB stand-in copying what is put)`,
      ms: webEdit,
      floorMs: memoryEdit,
      ratio: webEdit / memoryEdit,
      goal: '< 3x the in-memory edit',
    },
    {
      name: `database, web: open the stored ${ROUNDS} rounds (${mb(savedBytes)} snapshot + ${journal} journal entries)`,
      ms: open,
      goal: '< 1000 ms',
    },
    { name: `database, web: idle-time compaction of the ${journal} entries into a new snapshot`, ms: compaction },
  ];
}
