// The local database with a large rounds download: storing it, then reading
// every round back the way the statistics screens do. The floor is a plain
// JSON.parse of the same rounds, the least any read of them from text costs.
import { generateRoundsDownload } from '../devdata';
import { logger } from '../src/platform/logger/index';
import { openMemoryRealm } from '../src/database/openMemoryRealm';
import { RealmHelper } from '../src/database/RealmHelper';
import { realmSchema } from '../src/database/realmSchema';
import type { RoundSlimDocument } from '../src/database/recordTypes';
import { openFileDriver } from '../src/database/store/driver/sqlJsDriver';
import { ObjectStore } from '../src/database/store/ObjectStore';

interface Row {
  name: string;
  ms: number;
  floorMs?: number;
  ratio?: number;
  goal?: string;
}

const ROUNDS = 1000;

function timed(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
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

  // As on the web: the database in sql.js's file, exported for IndexedDB after the write.
  let savedBytes = 0;
  let saveStart = 0;
  let saveMs = 0;
  const files = {
    load: () => Promise.resolve(null),
    save: (bytes: Uint8Array) => {
      saveMs = performance.now() - saveStart;
      savedBytes = bytes.length;
      return Promise.resolve();
    },
  };
  const web = new ObjectStore(await openFileDriver(files), realmSchema);
  RealmHelper.realm = web;
  const webStore = timed(() => {
    void RealmHelper.setRealmRounds(doc);
  });
  saveStart = performance.now();
  await web.flush();
  web.close();
  RealmHelper.realm = undefined;

  const label = `${ROUNDS} rounds, ${shots} shots`;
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
    { name: `database, web file: store ${label}`, ms: webStore },
    { name: `database, web file: export for IndexedDB (${(savedBytes / 1e6).toFixed(0)} MB)`, ms: saveMs },
  ];
}
