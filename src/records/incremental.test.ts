// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createRandom } from '../../devdata';
import { clearIncrementalRecordsCache, getRoundsRecordsSync } from './getRoundsRecords';
import { recordsDevData } from '../../test/records/recordsDevData';
import type { PreviousRecords, RecordsObject, Round } from './types';

const withoutNews = ({ newRecords: _news, ...rest }: RecordsObject) => rest;

function shuffled<T>(list: readonly T[], rnd: ReturnType<typeof createRandom>): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(rnd.next() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

describe('incremental records', () => {
  it.each([1, 2, 3, 4])('equal a full computation on the same final rounds (seed %i)', (seed) => {
    const rnd = createRandom(seed * 7919);
    const dev = recordsDevData(160, seed, 4 + seed * 5);
    const compute = (rounds: readonly Round[], previous: PreviousRecords, deleted: number[] = [], year = '0') =>
      getRoundsRecordsSync(rounds, dev.clubs, year, shuffled(dev.courses, rnd), false, previous, false, false, deleted);

    const stored = new Map<number, Round>();
    let next = 100;
    for (const round of dev.rounds.slice(0, next)) stored.set(round.roundID, round);
    let records = compute(dev.rounds.slice(0, next), {});

    for (let download = 0; download < 5; download++) {
      // A download sends each round once: new rounds, rounds played again and a toggled exclusion.
      const changed = new Map<number, Round>();
      const fresh = dev.rounds.slice(next, next + rnd.int(0, 15));
      next += fresh.length;
      for (const round of fresh) changed.set(round.roundID, round);
      const ids = Array.from(stored.keys());
      for (let i = 0; i < 3; i++) {
        const replayed = dev.replay(stored.get(rnd.pick(ids))!, seed * 100 + download * 10 + i);
        changed.set(replayed.roundID, replayed);
      }
      const toggled = stored.get(rnd.pick(ids))!;
      changed.set(toggled.roundID, { ...toggled, excludeFromStats: !toggled.excludeFromStats });
      const deleted = [rnd.pick(ids), rnd.pick(ids), 999_999];
      for (const id of deleted) stored.delete(id);
      // A round deleted and sent again in the same download is kept.
      for (const [id, round] of changed) stored.set(id, round);
      records = compute(shuffled(Array.from(changed.values()), rnd), records, deleted);
    }

    const finalRounds = shuffled(Array.from(stored.values()), rnd);
    expect(withoutNews(records)).toEqual(withoutNews(compute(finalRounds, {})));
    const year = finalRounds[0].startedDate.slice(0, 4);
    expect(withoutNews(compute([], records, [], year))).toEqual(withoutNews(compute(finalRounds, {}, [], year)));
  });
});

describe('the incremental flag', () => {
  beforeEach(() => clearIncrementalRecordsCache());

  it('extracts all but the first round into an empty cache, then only the first round', () => {
    const dev = recordsDevData(5, 9);
    const [a, b, c, d, e] = dev.rounds;
    const run = (rounds: Round[]) =>
      Object.keys(getRoundsRecordsSync(rounds, dev.clubs, '0', dev.courses, false, {}, true).extras.roundsDictionary);
    expect(run([a, b, c])).toEqual([String(b.roundID), String(c.roundID)]);
    // The given previous records are ignored in favour of the cached result.
    expect(run([d, e])).toEqual([String(b.roundID), String(c.roundID), String(d.roundID)]);
  });
});
