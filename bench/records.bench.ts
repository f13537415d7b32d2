// Records over 1,000 generated rounds: a full computation, one new round (a
// round saved or downloaded) on top of the stored result, a download's batch (a
// few new rounds and deletions) and the year re-ranking of the Records screen,
// which extracts nothing.
import { getRoundsRecordsSync } from '../src/records/getRoundsRecords';
import { recordsDevData } from '../test/records/recordsDevData';
import type { RecordsObject } from '../src/records/types';
import type { BenchRow } from './run';

function median(fn: () => void, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export default async function run(): Promise<BenchRow[]> {
  const dev = recordsDevData(1010, 5, 12);
  const stored = dev.rounds.slice(0, 1000);
  const download = dev.rounds.slice(1000);
  const deleted = [stored[10].roundID, stored[500].roundID];
  const courses = [...dev.courses].reverse();

  // What every computation at least does: read each hole and shot once. The
  // walk reads the very rounds the engine is given, which came through JSON as
  // from storage: one shape per kind of record, as the engine meets them.
  let walked = 0;
  const walk = median(() => {
    let total = 0;
    let shots = 0;
    for (const round of stored) {
      for (const hole of round.holes) {
        for (const shot of hole.shots) {
          total += shot.distance;
          shots++;
        }
      }
    }
    if (!Number.isFinite(total)) throw new Error('bad data');
    walked = shots;
  }, 15);
  if (walked === 0) throw new Error('the floor walk saw no shots');

  const fullOnce = () => getRoundsRecordsSync(stored, dev.clubs, '0', courses);
  const cold = median(fullOnce, 1);
  const full = median(fullOnce, 11);
  const previous: RecordsObject = fullOnce();
  const one = median(() => getRoundsRecordsSync([download[0]], dev.clubs, '0', courses, false, previous), 21);
  const incremental = median(
    () => getRoundsRecordsSync(download, dev.clubs, '0', courses, false, previous, false, false, deleted),
    11,
  );
  const year = median(() => getRoundsRecordsSync([], dev.clubs, '2025', courses, false, previous), 11);

  return [
    { name: 'records, 1,000 rounds, first full computation', ms: cold, floorMs: walk, goal: 'includes warm-up' },
    { name: 'records, 1,000 rounds, full computation', ms: full, floorMs: walk, goal: 'a few passes over the shots' },
    { name: 'records, one new round on 1,000 stored', ms: one, floorMs: full, goal: '< 0.05x' },
    { name: 'records, 10 new and 2 deleted on 1,000 stored', ms: incremental, floorMs: full, goal: 'well below 1x' },
    { name: 'records, one year re-ranked, no rounds given', ms: year, floorMs: full, goal: 'well below 1x' },
  ];
}
