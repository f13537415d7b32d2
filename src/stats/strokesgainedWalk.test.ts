// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { geoDistance } from '../geometry/geodesy';
import { holeLengthMetres } from './filter';
import { strokesGainedFilterReadOnly } from './strokesgainedSummary';
import { generateRoundsDownload } from '../../devdata';
import {
  every,
  ofKind,
  onPar,
  shotKind,
  walkAll,
  type GroupSpec,
  type ShotContext,
  type WalkSpec,
} from './strokesgainedWalk';
import { scoredRound, statsData } from './testing/facets';
import type { FilteredRoundsMap } from './types';

// Two rounds with bogeys and birdies, so the groups differ from round to round.
const data = statsData([
  scoredRound(1, '2023-05-02T09:00:00.000+00:00', 18, { 1: 6, 2: 2, 7: 7 }),
  scoredRound(2, '2023-06-12T09:00:00.000+00:00', 9, { 3: 4, 4: 5 }),
]);
// prettier-ignore
const filtered = strokesGainedFilterReadOnly(data, '', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', '0',
  'All', '0', 'All', undefined, undefined, undefined, undefined, 'Pro', undefined);

/**
 * walkAll reads nothing of a group but `take`, and compares it by identity. `every`,
 * `ofKind('putt')` and `onPar(4)` give the same function each time, so they can share a column; an
 * inline arrow is a new test with a column of its own.
 */
const group = (name: string, take: (c: ShotContext) => boolean): GroupSpec => ({ name, take, series: true });
/**
 * Every bound a test compares with must stand in its spec's cuts. Strokes with the same key share
 * the columns found for the first of them, so without the 400 in `length` a tee shot on a 390 hole
 * could settle the answer for one on a 410 hole.
 */
const specs = [
  {
    groups: [group('all', every), group('putting', ofKind('putt')), group('par4', onPar(4))],
    cuts: { length: [], pin: [] },
  },
  {
    groups: [
      group('putting', ofKind('putt')),
      group('longTees', (c) => c.kind === 'tee' && c.holeLength >= 400),
      group('nearPutts', (c) => c.kind === 'putt' && c.shot.distanceToPin < 3),
    ],
    cuts: { length: [400], pin: [3] },
  },
];

/** Each group's sums per round by asking every group about every shot. */
function expectedSums(rounds: FilteredRoundsMap, of: WalkSpec[] = specs) {
  // Flattened in the order in which walkAll fills `columnOf`, so index g means the same group in
  // both results.
  const groups = of.flatMap((spec) => spec.groups);
  return groups.map(({ take }) =>
    Array.from(rounds.values(), ({ holes }) => {
      const t = { sum: 0, shots: 0, used: 0, par: 0, score: 0 };
      for (const { hole, shots } of holes.values()) {
        // The length comes from the hole's first stored stroke, not the first kept one, and stays
        // unconverted because the compared walks pass false for yards. The kind and shot set here
        // are replaced for each stroke below.
        const context = { holeLength: hole.shots[0].distanceToPin, kind: shotKind(shots[0]), shot: shots[0] };
        let taken = 0;
        for (const shot of shots) {
          // Each test is asked directly, without keys or remembered columns, which makes these
          // sums an independent reference for the walk.
          if (!take({ ...context, shot, kind: shotKind(shot) })) continue;
          // Added in hole and stroke order like the walk's sums: floating-point addition depends
          // on order, and the results are compared exactly.
          t.sum += shot.strokesGained;
          taken++;
        }
        // A hole with no taken stroke adds neither par nor score, as in the walk, where a column
        // gets them at its first stroke of a hole.
        if (taken === 0) continue;
        t.shots += taken;
        t.used++;
        t.par += hole.par;
        t.score += hole.score;
      }
      return t;
    }),
  );
}

describe('the walk of the strokes-gained groups', () => {
  it('sums each group per round as a walk of its own would, groups of one test sharing a column', () => {
    const lists = new Map<number, Int32Array>();
    const expected = expectedSums(filtered);
    // The second walk reads the groups of each shot's key from the first one's map.
    for (const walked of [walkAll(filtered, specs, false, lists), walkAll(filtered, specs, false, lists)]) {
      const { columnOf, columnCount } = walked;
      // Six groups but five tests: `columnOf` is 0, 1, 2, 1, 3, 4, since both putting groups hold
      // the one function ofKind keeps for 'putt'.
      expect(columnCount).toBe(5);
      expect(columnOf[1]).toBe(columnOf[3]);
      expect(walked.rounds).toEqual(Array.from(filtered.values(), (entry) => entry.round));
      expected.forEach((rounds, g) =>
        rounds.forEach((want, r) => {
          // Sums lie round by round with one entry per column: group 5 of round 1 is at 1 * 5 + 4
          // = 9.
          const at = r * columnCount + columnOf[g];
          const got = {
            sum: walked.sum[at],
            shots: walked.shots[at],
            used: walked.used[at],
            par: walked.par[at],
            score: walked.score[at],
          };
          expect(got, `group ${g}, round ${r}`).toEqual(want);
        }),
      );
      // Groups 4 and 5 are the ones that read the cuts. Were they empty, zeros would match zeros
      // above and the bounds would go untested.
      expect(expected[4].some((round) => round.shots > 0)).toBe(true);
      expect(expected[5].some((round) => round.shots > 0)).toBe(true);
    }
  });

  it('tells shots apart by their miss and penalty flags only where a test reads them', () => {
    const { document } = generateRoundsDownload({ rounds: 3, seed: 9, handicap: 18, firstYear: 2023, lastYear: 2023 });
    // Flags on every kind of stroke, in turn, so that strokes alike in all else differ in them.
    let n = 0;
    // The count runs on across holes and rounds, so flags also combine: stroke 15 gets both
    // misses, stroke 21 a left miss and water. They are set before the filter runs on these
    // records.
    for (const round of document.rounds)
      for (const hole of round.holes)
        for (const shot of hole.shots) {
          n++;
          if (n % 3 === 0) shot.leftMiss = true;
          if (n % 5 === 0) shot.rightMiss = true;
          if (n % 7 === 0) shot.waterHazard = true;
        }
    const flagged = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
    // prettier-ignore
    const rounds = strokesGainedFilterReadOnly(flagged, '', '', 2023, 'All', 'All', '0', undefined, undefined, 'All',
      '0', 'All', '0', 'All', undefined, undefined, undefined, undefined, 'Pro', undefined);
    // The flag is read last in each test, so whether a stroke's flags matter depends on its kind
    // and lie. A short-game stroke off lie 4 has none read and keeps its columns under the plain
    // key; an approach has `leftMiss` read, so its plain key holds the FLAGGED marker and the
    // columns go under a second key.
    const flagSpecs: WalkSpec[] = [
      {
        groups: [
          group('all', every),
          group('leftApproaches', (c) => c.kind === 'approach' && Boolean(c.shot.leftMiss)),
          group('rightPutts', (c) => c.kind === 'putt' && !c.shot.leftMiss && Boolean(c.shot.rightMiss)),
          group('wetTees', (c) => c.kind === 'tee' && Boolean(c.shot.waterHazard)),
          group('roughPenalties', (c) => c.shot.lie === 4 && Boolean(c.shot.waterHazard)),
        ],
        cuts: { length: [], pin: [] },
      },
    ];
    const expected = expectedSums(rounds, flagSpecs);
    // Starts at 1 because group 0 takes every stroke; the others must each catch something for the
    // comparison to mean anything.
    for (let g = 1; g < 5; g++)
      expect(
        expected[g].some((round) => round.shots > 0),
        `group ${g}`,
      ).toBe(true);
    const lists = new Map<number, Int32Array>();
    // The second walk meets the FLAGGED markers the first one stored and has to go on to the
    // flagged key.
    for (const walked of [walkAll(rounds, flagSpecs, false, lists), walkAll(rounds, flagSpecs, false, lists)]) {
      expected.forEach((perRound, g) =>
        perRound.forEach((want, r) => {
          const at = r * walked.columnCount + walked.columnOf[g];
          expect([walked.sum[at], walked.shots[at], walked.used[at]], `group ${g}, round ${r}`).toEqual([
            want.sum,
            want.shots,
            want.used,
          ]);
        }),
      );
    }
  });

  it('keeps every stroke value with the start of each hole and round, and each hole its par, score and length', () => {
    const { strokes } = walkAll(filtered, specs, false);
    const holes = Array.from(filtered.values(), ({ holes }) => Array.from(holes.values()));
    // One start per round plus the end of the last: rounds of 18 and 9 kept holes would give 0,
    // 18, 27.
    expect(Array.from(strokes.roundStarts)).toEqual([0, holes[0].length, holes[0].length + holes[1].length]);
    const flat = holes.flat();
    flat.forEach(({ hole, shots }, h) => {
      const values = strokes.values.subarray(strokes.holeStarts[h], strokes.holeStarts[h + 1]);
      expect(Array.from(values)).toEqual(shots.map((shot) => shot.strokesGained));
      const records = strokes.records.slice(strokes.holeStarts[h], strokes.holeStarts[h + 1]);
      // Identity, not equality: addKindRound finds a stroke's value by comparing records with
      // `===`.
      records.forEach((record, i) => expect(record).toBe(shots[i]));
      expect(strokes.holes[h]).toBe(hole);
      expect([strokes.par[h], strokes.score[h], strokes.metres[h]]).toEqual([
        hole.par,
        hole.score,
        holeLengthMetres(hole),
      ]);
    });
    // The extra last entry closes the last hole, so `holeStarts[h + 1]` can be read for every
    // hole.
    expect(strokes.holeStarts[flat.length]).toBe(strokes.values.length);
    expect(strokes.metres.length).toBe(flat.length);
  });

  it('walks holes without a pin or without strokes, and more holes than its first room holds', () => {
    const many = new Map(
      Array.from(filtered.values()).flatMap(({ round, holes }) =>
        Array.from({ length: 20 }, (_, copy) => {
          // A new map, so that the changes below do not reach the filter result the other tests
          // share.
          const kept = new Map(Array.from(holes.entries(), ([key, entry]) => [key, entry]));
          const [key, first] = kept.entries().next().value!;
          // Setting an existing key keeps its place in a Map, so the hole without a pin stays
          // first. It is a new object, so the search by identity misses it and the walk tries to
          // measure it itself.
          kept.set(key, { hole: { ...first.hole, pin: null }, shots: first.shots });
          // This hole has a pin but no strokes, which alone makes its length NaN.
          kept.set(-1, { hole: first.hole, shots: [] });
          return [round.roundID * 100 + copy, { round, holes: kept }] as const;
        }),
      ),
    );
    const { strokes } = walkAll(many, specs, false);
    const flat = Array.from(many.values()).flatMap(({ holes }) => Array.from(holes.values()));
    // 256 is the room for holes a new pass has before walkAll sizes it from the counted holes.
    expect(flat.length).toBeGreaterThan(256);
    expect(strokes.metres.length).toBe(flat.length);
    flat.forEach(({ hole, shots }, h) => {
      expect(strokes.holeStarts[h + 1] - strokes.holeStarts[h]).toBe(shots.length);
      if (shots.length === 0 || !hole.pin) expect(strokes.metres[h]).toBeNaN();
      else expect(strokes.metres[h]).toBe(holeLengthMetres(hole));
      // Par is stored even for a hole without strokes, though it then enters no column.
      expect(strokes.par[h]).toBe(hole.par);
    });
  });

  it("takes each hole's length from the common filter only for the very hole it measured", () => {
    const [[id, { round, holes }]] = filtered.entries();
    const entries = Array.from(holes.entries());
    const [firstKey, first] = entries[0];
    const [secondKey, second] = entries[1];
    // A copy of a stored hole with its pin moved: same key and place, but not the hole the filter measured.
    const moved = { ...first.hole, pin: { ...first.hole.pin!, lat: first.hole.pin!.lat + 0.001 } };
    // A round the filter never saw, holding the stored holes.
    const unseen = { ...round };
    // The moved hole is sought through the whole list in vain, and the cursor must not advance for
    // it, or the second hole would no longer be found from there.
    const maps: FilteredRoundsMap = new Map([
      [
        id,
        {
          round,
          holes: new Map([
            [firstKey, { hole: moved, shots: first.shots }],
            [secondKey, second],
          ]),
        },
      ],
      [id + 1000, { round: unseen, holes: new Map([[firstKey, first]]) }],
    ]);
    const { strokes } = walkAll(maps, specs, false);
    expect(Array.from(strokes.metres)).toEqual([
      holeLengthMetres(moved),
      holeLengthMetres(second.hole),
      holeLengthMetres(first.hole),
    ]);
    // Shows that moving the pin changes the length; otherwise a reused old length would pass the
    // check above.
    expect(strokes.metres[0]).not.toBe(holeLengthMetres(first.hole));
  });

  it("gives every kept hole of generated rounds exactly the filter's length, as measured from its stored stroke", () => {
    const { document } = generateRoundsDownload({
      rounds: 40,
      seed: 11,
      handicap: 18,
      firstYear: 2024,
      lastYear: 2024,
    });
    const generated = { rounds: document.rounds, clubs: document.clubs, courseInfos: document.courseInfos };
    // prettier-ignore
    const all = strokesGainedFilterReadOnly(generated, '', '', 2024, 'All', 'All', '0', undefined, undefined, 'All', '0',
      'All', '0', 'All', undefined, undefined, undefined, undefined, 'Pro', undefined);
    // Yards change just the length the tests read; `metres` stays in metres.
    const { strokes } = walkAll(all, specs, true);
    const flat = Array.from(all.values()).flatMap(({ holes }) => Array.from(holes.values()));
    expect(flat.length).toBeGreaterThan(300);
    flat.forEach(({ hole }, h) => {
      const start = hole.shots[0];
      // Compared exactly, so the arguments go pin first, then the stroke's start, as in the walk's
      // own measuring.
      expect(strokes.metres[h]).toBe(geoDistance(hole.pin!.lat, hole.pin!.lng, start.startLat, start.startLng));
    });
  });

  // Each hole's records once (fewer strokes than the walk makes room for up front) and three times over (far more).
  it.each([1, 3])("keeps every stroke in order and without gaps, with each hole's records %i times", (copies) => {
    const long = new Map(
      Array.from(filtered.entries(), ([id, { round, holes }]) => [
        id,
        {
          round,
          holes: new Map(
            Array.from(holes.entries(), ([key, { hole, shots }]) => [
              key,
              { hole, shots: Array.from({ length: copies }, () => shots).flat() },
            ]),
          ),
        },
      ]),
    );
    const flat = Array.from(long.values()).flatMap(({ holes }) => Array.from(holes.values()).flatMap((h) => h.shots));
    const holeCount = Array.from(long.values()).reduce((n, { holes }) => n + holes.size, 0);
    // The walk makes room for 6 * (holes + 2) strokes. With 27 holes that is 174, and more than
    // 216 strokes force it to grow, while fewer than 162 leave a tail to trim.
    if (copies > 1) expect(flat.length).toBeGreaterThan(8 * holeCount);
    else expect(flat.length).toBeLessThan(6 * holeCount);
    const { strokes } = walkAll(long, specs, false);
    expect(strokes.records).toHaveLength(flat.length);
    // Counts the filled places. The list is created at a preset length, and both its length and
    // `forEach`, which skips empty places, would hide a gap.
    expect(Object.keys(strokes.records)).toHaveLength(flat.length);
    strokes.records.forEach((record, i) => expect(record, `stroke ${i}`).toBe(flat[i]));
    expect(Array.from(strokes.values)).toEqual(flat.map((shot) => shot.strokesGained));
  });
});
