// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createRandom } from '../../devdata';
import { clearIncrementalRecordsCache, getRoundsRecordsSync } from './getRoundsRecords';
import { recordsDevData } from '../../test/records/recordsDevData';
import { recordsText } from '../../test/records/recordsText';
import type { PreviousRecords, RecordsCourse, RecordsObject, Round } from './types';

/**
 * Leaves out newRecords, which depends on the previous result a run was given: a computation from
 * nothing has none to report.
 */
const withoutNews = ({ newRecords: _news, ...rest }: RecordsObject) => rest;

function shuffled<T>(list: readonly T[], rnd: ReturnType<typeof createRandom>): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    // j runs from 0 to i inclusive, so an item may stay where it is: with i at 4 and next() giving
    // 0.5, j is 2. Without the + 1 each item would be forced to move.
    const j = Math.floor(rnd.next() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

describe('incremental records', () => {
  it.each([1, 2, 3, 4])('equal a full computation on the same final rounds (seed %i)', (seed) => {
    const rnd = createRandom(seed * 7919);
    const dev = recordsDevData(160, seed, 4 + seed * 5);
    // Shuffles the course list on each call, so the results may not depend on its order. That also
    // draws from rnd: an extra call to compute changes the picks that follow.
    const compute = (rounds: readonly Round[], previous: PreviousRecords, deleted: number[] = [], year = '0') =>
      getRoundsRecordsSync(rounds, dev.clubs, year, shuffled(dev.courses, rnd), false, previous, false, false, deleted);

    // Mirrors by hand what the engine should hold after each download, as input for the full
    // computation at the end.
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
      // Taken before this download's deletions, so each id picked from it is still in stored when
      // it is looked up.
      const ids = Array.from(stored.keys());
      for (let i = 0; i < 3; i++) {
        const replayed = dev.replay(stored.get(rnd.pick(ids))!, seed * 100 + download * 10 + i);
        changed.set(replayed.roundID, replayed);
      }
      const toggled = stored.get(rnd.pick(ids))!;
      // Sent as a changed copy; set replaces a version of the same round already in changed, which
      // keeps each id to one entry.
      changed.set(toggled.roundID, { ...toggled, excludeFromStats: !toggled.excludeFromStats });
      // The two picks may be the same id, which the engine must pass over the second time because
      // the key is already gone.
      const deleted = [rnd.pick(ids), rnd.pick(ids), 999_999];
      for (const id of deleted) stored.delete(id);
      // A round deleted and sent again in the same download is kept.
      for (const [id, round] of changed) stored.set(id, round);
      records = compute(shuffled(Array.from(changed.values()), rnd), records, deleted);
    }

    const finalRounds = shuffled(Array.from(stored.values()), rnd);
    expect(withoutNews(records)).toEqual(withoutNews(compute(finalRounds, {})));
    // The year of a round that is in the set, so the one-year comparison below has at least one
    // stored round from that year.
    const year = finalRounds[0].startedDate.slice(0, 4);
    expect(withoutNews(compute([], records, [], year))).toEqual(withoutNews(compute(finalRounds, {}, [], year)));
  });
});

describe('rounds added on top of a result', () => {
  const dev = recordsDevData(90, 6, 14);
  const HOUR = 3_600_000;
  let nextID = 50_000;

  /** The round played again later (or at the same moment) under a new id: it ties with it on every record. */
  function again(round: Round, laterMs: number, change: (holes: Round['holes']) => void = () => {}): Round {
    // Deep copy, since change edits the holes in place and the dev rounds are shared by the whole
    // block.
    const copy = structuredClone(round);
    copy.roundID = nextID++;
    copy.startedDate = new Date(Date.parse(round.startedDate) + laterMs).toISOString();
    change(copy.holes);
    return copy;
  }
  const allBirdies = (holes: Round['holes']) => holes.forEach((hole) => (hole.scoreToPar = -1));
  const holeInOne = (holes: Round['holes']) => (holes[2].shots = holes[2].shots.slice(-1));

  // Each step against the full computation on the same input: the previous
  // result copied is one the engine kept nothing for.
  function step(
    previous: RecordsObject,
    rounds: Round[],
    options: { deleted?: number[]; year?: string; courses?: RecordsCourse[] } = {},
  ): RecordsObject {
    const { deleted = [], year = '0', courses = dev.courses } = options;
    const run = (from: PreviousRecords) =>
      getRoundsRecordsSync(rounds, dev.clubs, year, courses, false, from, false, false, deleted);
    const before = recordsText(previous);
    const result = run(previous);
    // The copy still counts as a previous result, so both runs look for new records against the
    // same one; just the way of ranking differs.
    expect(recordsText(result)).toBe(recordsText(run({ ...previous })));
    expect(recordsText(previous), 'the previous result is left as it was').toBe(before);
    return result;
  }

  it('equal the full computation, round by round, with ties, deletions and older rounds', () => {
    const stored = new Map<number, Round>();
    const store = (rounds: Round[]) => rounds.forEach((round) => stored.set(round.roundID, round));
    const first = dev.rounds.slice(0, 40);
    store(first);
    let records = getRoundsRecordsSync(first, dev.clubs, '0', dev.courses);
    // The highest id, not the latest date. It is read when a step runs, so it sees the rounds
    // stored by the steps before it.
    const last = () => stored.get(Math.max(...stored.keys()))!;

    // Functions rather than ready rounds, because again(last()) depends on what earlier steps have
    // stored.
    const steps: (() => { rounds: Round[]; deleted?: number[] })[] = [
      ...dev.rounds.slice(40, 55).map((round) => () => ({ rounds: [round] })),
      () => ({ rounds: dev.rounds.slice(55, 60) }),
      () => ({ rounds: [dev.rounds[60]], deleted: [dev.rounds[45].roundID, 12345] }),
      () => ({ rounds: [dev.replay(dev.rounds[60], 3)] }),
      ...dev.rounds.slice(61, 70).map((round) => () => ({ rounds: [round] })),
      // The latest round played again, an hour later and at the same moment.
      () => ({ rounds: [again(last(), HOUR)] }),
      () => ({ rounds: [again(last(), 0)] }),
      () => ({ rounds: [again(last(), HOUR, allBirdies), again(last(), 2 * HOUR, allBirdies)] }),
      () => ({ rounds: [again(last(), 3 * HOUR, holeInOne)] }),
      // On a course the course list does not have: in the rankings, in no course or country record.
      () => ({ rounds: [{ ...again(last(), HOUR), courseID: 999 }] }),
      () => ({ rounds: [{ ...again(last(), 4 * HOUR), excludeFromStats: true }] }),
      () => ({ rounds: [{ ...again(last(), 5 * HOUR), signedOff: false }] }),
      // Older than the newest: a round from long ago, under a new id.
      () => ({ rounds: [again(dev.rounds[3], HOUR)] }),
      () => ({ rounds: [again(dev.rounds[69], 24 * HOUR, allBirdies)] }),
    ];
    for (const make of steps) {
      // Called once per step: again() gives out a new id each time, so a second call would
      // describe other rounds.
      const { rounds, deleted = [] } = make();
      records = step(records, rounds, { deleted });
      deleted.forEach((id) => stored.delete(id));
      // A round that is not signed off is sent to the engine but not stored here, so the final
      // comparison fails if it got into the records.
      store(rounds.filter((round) => round.signedOff));
    }
    const everything = getRoundsRecordsSync(Array.from(stored.values()), dev.clubs, '0', dev.courses);
    expect(withoutNews(records)).toEqual(withoutNews(everything));
  });

  it('add to one year, and to the same previous result more than once', () => {
    const year = dev.rounds[70].startedDate.slice(0, 4);
    const base = getRoundsRecordsSync(dev.rounds.slice(0, 70), dev.clubs, year, dev.courses);
    const inYear = dev.rounds.slice(70).filter((round) => round.startedDate.startsWith(year));
    const otherYear = { ...again(dev.rounds[0], HOUR), startedDate: '2099-01-01T00:00:00.000Z' };
    // Each list is added to the same base, and the first one comes back at the end: what the
    // engine kept for base must not have been altered by the runs between.
    for (const rounds of [inYear.slice(0, 1), inYear.slice(1, 4), [otherYear], inYear.slice(0, 1)]) {
      step(base, rounds, { year });
    }
    // The previous result was for one year; all years are ranked from the start.
    step(base, inYear.slice(0, 1));
  });

  it.each([
    [true, false],
    [false, true],
  ])('resolve places whatever the previous result did (previous skipResolve %s, now %s)', (before, now) => {
    const base = getRoundsRecordsSync(dev.rounds.slice(0, 60), dev.clubs, '0', dev.courses, false, {}, false, before);
    const run = (from: PreviousRecords) =>
      getRoundsRecordsSync([dev.rounds[60]], dev.clubs, '0', dev.courses, false, from, false, now);
    // The engine keeps its places unresolved and resolves copies, so whether base was resolved
    // must make no difference to the next result.
    expect(recordsText(run(base))).toBe(recordsText(run({ ...base })));
  });

  it('follow a course list that now places a course in another country', () => {
    const base = getRoundsRecordsSync(dev.rounds.slice(0, 60), dev.clubs, '0', dev.courses);
    const moved = dev.courses.map((course, i) => (i === 0 ? { ...course, country: 'Japan' } : course));
    const result = step(base, [dev.rounds[60]], { courses: moved });
    // Slices to 61 to include round 60, the one added in the step. The earlier rounds have to
    // follow the moved course too.
    const full = getRoundsRecordsSync(dev.rounds.slice(0, 61), dev.clubs, '0', moved);
    expect(withoutNews(result)).toEqual(withoutNews(full));
  });
});

describe('the incremental flag', () => {
  // The cache lives in the module and outlasts a test, so without this the first run could find an
  // older result and take one round instead of skipping one.
  beforeEach(() => clearIncrementalRecordsCache());

  it('extracts all but the first round into an empty cache, then only the first round', () => {
    const dev = recordsDevData(5, 9);
    const [a, b, c, d, e] = dev.rounds;
    const run = (rounds: Round[]) =>
      Object.keys(getRoundsRecordsSync(rounds, dev.clubs, '0', dev.courses, false, {}, true).extras.roundsDictionary);
    // An empty cache leaves out the first round given, so a is missing; the next call takes d
    // alone and ignores e.
    expect(run([a, b, c])).toEqual([String(b.roundID), String(c.roundID)]);
    // The given previous records are ignored in favour of the cached result.
    expect(run([d, e])).toEqual([String(b.roundID), String(c.roundID), String(d.roundID)]);
  });
});
