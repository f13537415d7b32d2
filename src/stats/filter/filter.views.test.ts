// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateRoundsDownload } from '../../../devdata';
import { generateBenchmarkRounds } from '../../../devdata/benchmarkGolfers';
import { runFilter, type FilterArgs } from '../facets/shared/common';
import { CATEGORIES } from './filterSelect';
import type { FilteredRounds, Round, StatsData } from '../types';

// Rounds with lay-ups (positional strokes), par-3 tee shots and penalties.
function data(extra: (rounds: Round[]) => Round[] = (rounds) => rounds): StatsData {
  // The tests compare selections from one set with selections from sets made by later calls, so
  // the fixed seed has to give equal rounds each time. They must also be new objects: the hole
  // cache is keyed by the round object, so a new set starts with none of its holes cached.
  const set = generateBenchmarkRounds({ handicap: 14, rounds: 8, seed: 3, year: 2024 });
  return { rounds: extra(set.rounds), clubs: set.clubs, courseInfos: set.courseInfos, usingYards: true };
}

// Rounds with par-3 tee shots but no positional strokes: a pass outside the approach scope then keeps
// exactly the holes of the pass within it.
function plainData(): StatsData {
  // Both years match the 2024 in choices(); rounds from another year would fall outside the date
  // window.
  const { document } = generateRoundsDownload({ rounds: 8, seed: 4, firstYear: 2024, lastYear: 2024 });
  return { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos, usingYards: true };
}

/**
 * The extra choices are spread last so that they replace the defaults: choices('Putting', { pars:
 * [3] }) asks for par 3s instead of 'All'.
 */
const choices = (category: string, more: FilterArgs = {}): FilterArgs => ({
  year: 2024,
  lastNRounds: 'All',
  pars: 'All',
  lies: 'All',
  shotCategory: category,
  includePositional: true,
  ...more,
});

/**
 * JSON writes a Map as an empty object, so both levels of maps are turned into lists of pairs
 * first. That makes the order of rounds and holes part of the comparison, next to the totals and
 * the strokes.
 */
const plain = (result: FilteredRounds) =>
  JSON.stringify({
    ...result,
    rounds: Array.from(result.rounds, ([id, r]) => [id, Array.from(r.holes, ([key, h]) => [key, h.shots])]),
  });

// Calls in an order where later passes find holes gathered by earlier ones:
// the other approach scope, fewer pars, fewer rounds, other hole lengths.
const SEQUENCES: [string, FilterArgs[]][] = [
  ['every category, scopes alternating', CATEGORIES.map((c) => choices(c))],
  ['every category backwards', [...CATEGORIES].reverse().map((c) => choices(c))],
  [
    'fewer pars after all of them',
    [
      choices('All'),
      choices('Putting', { pars: [3] }),
      choices('Approaches', { pars: [3] }),
      choices('Tee Shots', { pars: [4, 5] }),
      choices('All', { pars: [3, 5] }),
      choices('Tee To Green', { pars: [4] }),
    ],
  ],
  [
    'fewer rounds and holes, then all of them',
    [
      choices('Approaches', { lastNRounds: '3' }),
      choices('Approaches', { minHoleLength: 300 }),
      choices('Short Game', { lastNRounds: '5', includePositional: false }),
      choices('Approaches'),
      choices('Short Game', { includePositional: false }),
      choices('Tee Shots & Approaches', { lies: ['fairway'] }),
    ],
  ],
];

describe('read-only selections after other calls on the same rounds', () => {
  // Functions rather than ready data, because each case needs one set for all its steps and
  // another for every step it is compared with.
  const SOURCES: [string, () => StatsData][] = [
    ['with positional strokes', () => data()],
    ['without them', plainData],
  ];
  // Each sequence is crossed with each source: 4 sequences and 2 sources give 8 cases. Name and
  // source come first in the tuple because the title's two places are filled in that order.
  it.each(SEQUENCES.flatMap(([name, steps]) => SOURCES.map(([source, make]) => [name, source, steps, make] as const)))(
    'equal each call on its own new rounds (%s, %s)',
    (_name, _source, steps, make) => {
      // All steps run on this one set, so a later step meets the hole records that earlier steps
      // left in the cache.
      const shared = make();
      const results = steps.map((step) => runFilter(shared, step, true));
      const texts = results.map(plain);
      // A new set for each step leaves no cached holes to reuse, so the expected text can't depend
      // on the order of the steps.
      steps.forEach((step, i) => expect(texts[i]).toBe(plain(runFilter(make(), step, false))));
      // Later selections changed none of the earlier ones.
      expect(results.map(plain)).toEqual(texts);
    },
  );

  it('a round listed twice gives what the copies give', () => {
    // The last entry is the same object as the second one, not a copy, so both places in the list
    // share a roundID and a cache entry.
    const twice = (rounds: Round[]) => [...rounds, rounds[1]];
    const shared = data(twice);
    // The shared set is kept across the categories while the compared set is new each time, so the
    // repeated round is also read from a filled cache.
    for (const category of CATEGORIES) {
      expect(plain(runFilter(shared, choices(category), true))).toBe(
        plain(runFilter(data(twice), choices(category), false)),
      );
    }
  });
});

describe('what read-only selections share', () => {
  it('choices that keep the same holes share the rounds map, each result with its own totals', () => {
    // A round without a pin on any hole counts as played but keeps no holes.
    const withEmpty = (rounds: Round[]) => [
      ...rounds,
      { ...rounds[0], roundID: 999, holes: rounds[0].holes.map((h) => ({ ...h, pin: null })) },
    ];
    // The added round passes the round tests, but its holes have no pin and are skipped when holes
    // are gathered. It can therefore change the totals without adding a stroke.
    const shared = data(withEmpty);
    const ids = shared.rounds.map((r) => r.roundID);
    const every = runFilter(shared, choices('Putting', { roundIDs: ids }), true);
    const fewer = runFilter(shared, choices('Putting', { roundIDs: ids.filter((id) => id !== 999) }), true);
    // toBe compares identity: both results must hold the very same map, not two equal ones.
    expect(fewer.rounds).toBe(every.rounds);
    expect(every.totalUsableRounds).toBe(fewer.totalUsableRounds + 1);
    // Dropping the last id equals filtering out 999, since withEmpty puts that round at the end.
    expect(plain(fewer)).toBe(
      plain(runFilter(data(withEmpty), choices('Putting', { roundIDs: ids.slice(0, -1) }), false)),
    );
  });

  it('a round keeps its view when other rounds are chosen; another category or scope has its own', () => {
    const shared = data();
    const all = runFilter(shared, choices('Short Game'), true);
    const last = runFilter(shared, choices('Short Game', { lastNRounds: '2' }), true);
    expect(last.rounds.size).toBe(2);
    // The view of a round must be the same object in both results, though the second call chose
    // only two rounds.
    for (const [id, round] of last.rounds) expect(round).toBe(all.rounds.get(id));
    // Without the newest round the first round differs.
    const older = [...all.rounds.keys()].slice(1);
    // The filter tests ids by membership, so the order of this list picks nothing; the next check
    // confirms that the result keeps its own order.
    const rest = runFilter(shared, choices('Short Game', { roundIDs: older }), true);
    expect([...rest.rounds.keys()]).toEqual(older);
    for (const [id, round] of rest.rounds) expect(round).toBe(all.rounds.get(id));
    const putts = runFilter(shared, choices('Putting', { lastNRounds: '2' }), true);
    // Same rounds, other category: the kept strokes differ, so sharing a view here would show
    // short-game strokes as putts.
    for (const [id, round] of putts.rounds) expect(round).not.toBe(all.rounds.get(id));
  });
});
