// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateBenchmarkRounds } from '../../../devdata/benchmarkGolfers';
import { shotsAfterCommonFilters, shotsAfterCommonFiltersReadOnly } from '../positional';
import { CLUBS, sampleRounds } from '../testing/fixtures';
import type { FilteredRounds, StatsData } from '../types';

// Rounds with lay-ups (positional strokes), par-3 tee shots and penalties.
function data(usingYards: boolean): StatsData {
  // The fixed seed makes two calls build equal rounds in separate objects, so a result from one
  // set can be compared as text with a result from a set on which nothing has run yet.
  const set = generateBenchmarkRounds({ handicap: 18, rounds: 6, seed: 9, year: 2024 });
  return { rounds: set.rounds, clubs: set.clubs, courseInfos: set.courseInfos, usingYards };
}

type Choices = [string, boolean | undefined, unknown, unknown, unknown];
// category, include positional, pars, min hole length, lies
const CHOICES: Choices[] = [
  ['All', true, 'All', undefined, 'All'],
  ['Tee Shots', false, 'All', undefined, 'All'],
  ['Approaches', false, 'All', undefined, 'All'],
  ['Approaches', true, [3], undefined, 'All'],
  ['Short Game', false, 'All', undefined, 'All'],
  ['Putting', false, [4, 5], undefined, 'All'],
  ['Tee To Green', true, 'All', 300, 'All'],
  ['All', false, [3], 140, ['fairway', 'rough']],
  ['Tee Shots & Approaches', undefined, 'All', undefined, ['fairway']],
];

/**
 * Spreads one choice over the long positional argument list. The two undefined values after the
 * category hold the places of the distance bounds, so that the positional setting and the minimum
 * hole length land where the filter reads them; 2024 has to match the year the rounds are
 * generated for.
 */
function call(d: StatsData, [category, positional, pars, minLength, lies]: Choices, readOnly = false): FilteredRounds {
  const args = [
    d,
    '',
    '',
    2024,
    'All',
    'All',
    '0',
    undefined,
    undefined,
    pars,
    '0',
    lies,
    '0',
    category,
    undefined,
    undefined,
    positional,
    minLength,
  ] as const;
  return readOnly ? shotsAfterCommonFiltersReadOnly(...args) : shotsAfterCommonFilters(...args);
}

/**
 * JSON.stringify writes a Map as an empty object, so rounds and holes are turned into arrays of
 * pairs first; without that, two results with different strokes would compare as equal. Because
 * the pairs keep Map order, a changed order of rounds or holes also fails the comparison.
 */
const plain = (result: FilteredRounds) =>
  JSON.stringify({
    ...result,
    rounds: Array.from(result.rounds, ([id, r]) => [id, Array.from(r.holes, ([key, h]) => [key, h.shots])]),
  });

describe('records shared between calls', () => {
  it.each([false, true])('give what a first call alone gives (yards %s)', (usingYards) => {
    const primed = data(usingYards);
    // Every choice once, in order, on the same rounds: holes are shared between the calls.
    const sharedResults = CHOICES.map((c) => plain(call(primed, c)));
    // Each choice on its own new rounds, nothing to share with.
    CHOICES.forEach((c, i) => expect(plain(call(data(usingYards), c))).toBe(sharedResults[i]));
    // The other order, read-only views included.
    const reversed = data(usingYards);
    // The spread copies the list before reversing it: reverse works in place, and the next line
    // still needs CHOICES in the order in which sharedResults was filled.
    [...CHOICES].reverse().forEach((c) => call(reversed, c, true));
    CHOICES.forEach((c, i) => expect(plain(call(reversed, c, true))).toBe(sharedResults[i]));
  });

  it.each([false, true])(
    'a par-3 tee stroke recorded after a green stroke that ends off the green gives the same records in either order (positional strokes first %s)',
    (positional) => {
      // Odd stored data: in the approach scope the tee stroke moves the green stroke's end to the green;
      // outside it the tee stroke is not kept, so the green stroke keeps its own end.
      const odd = (): StatsData => {
        // At least three strokes are needed because the second and third are replaced. The
        // replacements are new objects, and each call builds its own rounds, so the primed set and
        // the one it is compared with hold the same odd data without sharing any of it.
        const d = data(true);
        for (const round of d.rounds)
          for (const hole of round.holes)
            if (hole.par === 3 && hole.shots.length >= 3) {
              hole.shots[1] = { ...hole.shots[1], lie: 'green', toLie: 'fringe' };
              hole.shots[2] = { ...hole.shots[2], lie: 'tee' };
            }
        return d;
      };
      const outOfScope = CHOICES[4];
      const primed = odd();
      // This first pass takes in the approach scope and so meets the altered tee stroke. If it
      // left the moved end behind in shared records, the short game pass on the next line would
      // differ from the one on new rounds.
      call(primed, ['All', positional, 'All', undefined, 'All']);
      expect(plain(call(primed, outOfScope))).toBe(plain(call(odd(), outOfScope)));
    },
  );

  it('a read-only view is the same object for the same choices; copies are new each time', () => {
    const d = data(false);
    expect(call(d, CHOICES[0], true)).toBe(call(d, CHOICES[0], true));
    const a = call(d, CHOICES[0]);
    const b = call(d, CHOICES[0]);
    // Takes the first stroke of the first hole of the first round in Map order. One record is
    // enough to tell a copy from a shared object: toBe compares identity, toEqual compares
    // content.
    const first = (r: FilteredRounds) => Array.from(r.rounds.values())[0].holes.values().next().value!.shots[0];
    expect(first(a)).not.toBe(first(b));
    expect(first(a)).toEqual(first(b));
  });
});

describe('rounds of nine holes or more', () => {
  // Rounds 1 and 3 count 18 holes, round 2 nine; round 1 is made a six-hole round.
  const rounds = () => {
    const list = sampleRounds();
    list[0] = { ...list[0], playedHoles: 6 };
    return list;
  };
  // Hides the outer helper of the same name. The closing true switches off the narrowing to the
  // current year, so the sample rounds of 2022 and 2023 both count whenever the test is run.
  const call = (d: StatsData, minNineHoles: boolean, category = 'All') =>
    // prettier-ignore
    shotsAfterCommonFilters(d, '', '', '', 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', category,
      undefined, undefined, true, undefined, undefined, minNineHoles, '10', true);

  it.each(['All', 'Putting'])('after the same choices without them, as on their own (%s)', (category) => {
    const shared = { rounds: rounds(), clubs: CLUBS };
    call(shared, false, category);
    const after = call(shared, true, category);
    const alone = call({ rounds: rounds(), clubs: CLUBS }, true, category);
    expect(plain(after)).toBe(plain(alone));
    expect(after.totalUsableRounds).toBe(2);
    expect(Array.from(after.rounds.keys())).toEqual([2, 3]);
  });
});

describe('passes that differ from an earlier one only in the approach scope or the positional setting', () => {
  // category, include positional, nine holes or more; pars, min hole length and lies as the earlier pass has them
  const callWith = (d: StatsData, category: string, positional: boolean, nine: boolean, base: unknown[]) =>
    // prettier-ignore
    shotsAfterCommonFilters(d, '', '', 2024, 'All', 'All', '0', undefined, undefined, base[0], '0', base[2], '0', category,
      undefined, undefined, positional, base[1], undefined, nine, '10');
  // Each row is pars, minimum hole length and lies, read by index in callWith. The rows stay the
  // same between the earlier pass and the later ones, so only category, positional setting and
  // nine-hole rule differ.
  const BASES: unknown[][] = [
    ['All', undefined, 'All'],
    [[3, 4], undefined, 'All'],
    ['All', 140, ['fairway', 'rough', 'tee']],
  ];
  // Five categories, two positional settings and two nine-hole settings give 20 combinations.
  const VARIANTS = ['Tee Shots', 'Short Game', 'Putting', 'Approaches', 'All'].flatMap((category) =>
    [false, true].flatMap((positional) => [false, true].map((nine) => [category, positional, nine] as const)),
  );

  it.each([false, true])(
    'outside the scope, with and without positional strokes, each give their own strokes of a hole with both (yards %s)',
    (yards) => {
      // Chips marked positional: the short game outside the scope shows them only with positional strokes.
      const chips = (): StatsData => {
        const d = data(yards);
        for (const round of d.rounds)
          for (const hole of round.holes)
            hole.shots = hole.shots.map((shot) =>
              shot.lie !== 'green' && shot.distanceToPin > 0 && shot.distanceToPin < 40
                ? { ...shot, positional: true }
                : shot,
            );
        return d;
      };
      const base = BASES[0];
      const fresh = (positional: boolean) => plain(callWith(chips(), 'Short Game', positional, false, base));
      // Guards the test itself: if no stroke depended on the positional setting, the comparisons
      // below would hold even when one setting was given the other's strokes.
      expect(fresh(true)).not.toBe(fresh(false));
      for (const order of [
        [false, true],
        [true, false],
      ]) {
        // Each order starts from its own rounds, so the second order can't be helped or spoiled by
        // what the first one left behind.
        const primed = chips();
        callWith(primed, 'All', true, false, base);
        for (const positional of order)
          expect(plain(callWith(primed, 'Short Game', positional, false, base))).toBe(fresh(positional));
      }
    },
  );

  it.each(BASES.flatMap((base) => [false, true].map((yards) => [base, yards] as const)))(
    'give what they give on their own, after the pass within the scope with positional strokes (%j, yards %s)',
    (base, yards) => {
      // One primed set serves all the variants in turn, so each also runs after the variants
      // before it, while its expected value comes from newly built rounds.
      const primed = data(yards);
      callWith(primed, 'All', true, false, base);
      for (const [category, positional, nine] of VARIANTS) {
        const after = plain(callWith(primed, category, positional, nine, base));
        expect(after).toBe(plain(callWith(data(yards), category, positional, nine, base)));
      }
    },
  );
});
