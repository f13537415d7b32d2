// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { geoDistance } from '../../geometry/geodesy';
import { generateRoundsDownload } from '../../../devdata';
import { holeLengthMetres } from '../filter/filter';
import { strokesGainedColumns, strokesGainedRounds } from './strokesgainedSummary';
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
import { scoredRound, statsData } from '../testing/facets';
import type { FilteredRoundsMap, Round, StatsData } from '../types';

/** The strokes-gained filter's read-only maps and its column selection, of the same choices. */
function filtered(data: StatsData, year: number) {
  // prettier-ignore
  const choices = { startDate: '', endDate: '', year, ignored: 'All', lastNRounds: 'All', courseID: '0', pars: 'All',
    roundIDs: '0', lies: 'All', clubIDs: '0', shotCategory: 'All', handicapLevel: 'Pro' } as const;
  // Both forms come from the one `choices` object, so the maps can serve as the expected side and
  // the columns as the walk's input. With choices that differed, the comparisons below would no
  // longer be of the same strokes.
  return { maps: strokesGainedRounds(data, choices, true), selection: strokesGainedColumns(data, choices) };
}

// Two rounds with bogeys and birdies, so the groups differ from round to round.
const data = statsData([
  scoredRound(1, '2023-05-02T09:00:00.000+00:00', 18, { 1: 6, 2: 2, 7: 7 }),
  scoredRound(2, '2023-06-12T09:00:00.000+00:00', 9, { 3: 4, 4: 5 }),
]);
const scored = filtered(data, 2023);

/**
 * `walkAll` finds shared tests by function identity, so two groups share a column only when `take`
 * is the very same function; an inline arrow gets a column of its own.
 */
const group = (name: string, take: (c: ShotContext) => boolean): GroupSpec => ({ name, take, series: true });
/**
 * Flattened, the groups are numbered 0 to 5: all, putting, par4, putting, longTees, nearPutts. The
 * cuts 400 and 3 must match the bounds in the tests, since a stroke's key holds the bands of its
 * lengths and not the lengths themselves.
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

/** Each group's sums per round by asking every group about every shot of the maps. */
function expectedSums(rounds: FilteredRoundsMap, of: WalkSpec[] = specs) {
  // The same flattening as in `walkAll`, so index g here and in `columnOf` means the same group.
  const groups = of.flatMap((spec) => spec.groups);
  return groups.map(({ take }) =>
    Array.from(rounds.values(), ({ holes }) => {
      const t = { sum: 0, shots: 0, used: 0, par: 0, score: 0 };
      for (const { hole, shots } of holes.values()) {
        // The hole's length is taken from its first stored shot, not the first kept one, and stays
        // unscaled, so the expected sums suit walks with `usingYards` false.
        const context = { holeLength: hole.shots[0].distanceToPin, kind: shotKind(shots[0]), shot: shots[0] };
        let taken = 0;
        for (const shot of shots) {
          if (!take({ ...context, shot, kind: shotKind(shot) })) continue;
          // Added one by one in hole and stroke order, as the walk does: `toEqual` compares the
          // sums exactly, and floating-point sums can change with the order.
          t.sum += shot.strokesGained;
          taken++;
        }
        // A hole without a stroke of the group adds neither par nor score, and does not count as
        // used.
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

/** The walk's sums of every group and round, in the shape of expectedSums. */
function walkedSums(walked: ReturnType<typeof walkAll>, of: WalkSpec[] = specs) {
  const { columnOf, columnCount } = walked;
  return of
    .flatMap((spec) => spec.groups)
    .map((_, g) =>
      walked.rounds.map((_round, r) => {
        // Sums lie round by round, one place per column. With the five columns of `specs`, group 4
        // (longTees) has column 3, so in round 1 it is read at 1 * 5 + 3 = 8.
        const at = r * columnCount + columnOf[g];
        return {
          sum: walked.sum[at],
          shots: walked.shots[at],
          used: walked.used[at],
          par: walked.par[at],
          score: walked.score[at],
        };
      }),
    );
}

/**
 * Generated rounds made odd: flags on strokes alike in all else, strokes from
 * the green with a wedge, a round id twice, and a hole key twice in a round
 * (the later hole, with its pin moved and another score, takes the earlier's place).
 */
function oddRounds(): StatsData {
  const { document } = generateRoundsDownload({ rounds: 4, seed: 9, handicap: 18, firstYear: 2023, lastYear: 2023 });
  const wedge = document.clubs.find((club) => club.shortName !== 'P' && club.shortName !== 'D')!;
  // Counts on through all holes and rounds, so the flags fall on different strokes from hole to
  // hole.
  let n = 0;
  const rounds: Round[] = document.rounds.map((round) => ({
    ...round,
    holes: round.holes.map((hole) => ({
      ...hole,
      shots: hole.shots.map((shot) => {
        n++;
        // Stroke 15 gets both misses, stroke 21 a left miss and water, stroke 22 none of the
        // three.
        const odd = { ...shot, leftMiss: n % 3 === 0, rightMiss: n % 5 === 0, waterHazard: n % 7 === 0 };
        return shot.lie === 'green' && n % 4 === 0 ? { ...odd, clubID: wedge.id } : odd;
      }),
    })),
  }));
  const first = rounds[1].holes[0];
  // The number 19 marks the copy, so a test can tell which of the two holes the maps kept. Moving
  // the pin 0.002 degrees of latitude shifts it by roughly 220 metres, which changes the hole's
  // length.
  const moved = { ...first, holeNum: 19, score: first.score + 3, pin: { ...first.pin!, lat: first.pin!.lat + 0.002 } };
  rounds[1] = { ...rounds[1], holes: [...rounds[1].holes, moved] };
  rounds[3] = { ...rounds[3], roundID: rounds[2].roundID };
  return { rounds, clubs: document.clubs, courseInfos: document.courseInfos };
}

describe('the walk of the strokes-gained groups', () => {
  it('sums each group per round as a walk over the maps would, groups of one test sharing a column', () => {
    const lists = new Map<number, Int32Array>();
    const expected = expectedSums(scored.maps);
    // The second walk reads the groups of each shot's key from the first one's map.
    for (const walked of [
      walkAll(scored.selection, specs, false, lists),
      walkAll(scored.selection, specs, false, lists),
    ]) {
      // Six groups but five columns, as putting appears in both specs.
      expect(walked.columnCount).toBe(5);
      expect(walked.columnOf[1]).toBe(walked.columnOf[3]);
      expect(walked.rounds).toEqual(Array.from(scored.maps.values(), (entry) => entry.round));
      expect(walkedSums(walked)).toEqual(expected);
    }
    // Two empty sums would also be equal, so longTees and nearPutts must have taken some shots for
    // the comparison to mean anything.
    expect(expected[4].some((round) => round.shots > 0)).toBe(true);
    expect(expected[5].some((round) => round.shots > 0)).toBe(true);
  });

  it('tells shots apart by their miss and penalty flags only where a test reads them, and putts by their club', () => {
    const odd = filtered(oddRounds(), 2023);
    // The kind or lie is tested before the flag, so `&&` skips the flag for other strokes. The
    // walk splits a key by flags only if a test read one while the key's columns were being found.
    const flagSpecs: WalkSpec[] = [
      {
        groups: [
          group('all', every),
          group('leftApproaches', (c) => c.kind === 'approach' && Boolean(c.shot.leftMiss)),
          group('rightPutts', (c) => c.kind === 'putt' && !c.shot.leftMiss && Boolean(c.shot.rightMiss)),
          group('wetTees', (c) => c.kind === 'tee' && Boolean(c.shot.waterHazard)),
          group('roughPenalties', (c) => c.shot.lie === 4 && Boolean(c.shot.waterHazard)),
          group('fromGreen', (c) => c.kind === 'short' && c.shot.lie === 5),
        ],
        cuts: { length: [], pin: [] },
      },
    ];
    const expected = expectedSums(odd.maps, flagSpecs);
    for (let g = 1; g < 6; g++)
      expect(
        expected[g].some((round) => round.shots > 0),
        `group ${g}`,
      ).toBe(true);
    // The first walk marks a key whose tests read flags and files the columns under the flagged
    // key; the second must follow that mark to the same columns.
    const lists = new Map<number, Int32Array>();
    for (const walked of [
      walkAll(odd.selection, flagSpecs, false, lists),
      walkAll(odd.selection, flagSpecs, false, lists),
    ]) {
      expect(walkedSums(walked, flagSpecs)).toEqual(expected);
    }
  });

  it.each([
    ['hand-made rounds', scored],
    ['rounds with a round id and a hole key twice', filtered(oddRounds(), 2023)],
  ])(
    'keeps every stroke value with the start of each hole and round, and each hole its par, score and length (%s)',
    (_name, { maps, selection }) => {
      const { strokes, rounds } = walkAll(selection, specs, false);
      const holes = Array.from(maps.values(), ({ holes }) => Array.from(holes.values()));
      expect(rounds).toEqual(Array.from(maps.values(), (entry) => entry.round));
      let start = 0;
      holes.forEach((list, r) => {
        expect(strokes.roundStarts[r], `round ${r}`).toBe(start);
        start += list.length;
      });
      // One start more than there are rounds closes the last round: rounds of 18 and 9 holes would
      // give 0, 18, 27.
      expect(strokes.roundStarts[holes.length]).toBe(start);
      const flat = holes.flat();
      flat.forEach(({ hole, shots }, h) => {
        const values = strokes.values.subarray(strokes.holeStarts[h], strokes.holeStarts[h + 1]);
        expect(Array.from(values)).toEqual(shots.map((shot) => shot.strokesGained));
        // `toBe` asks for the stored hole object itself, not an equal copy.
        expect(strokes.holes[h]).toBe(hole);
        expect([strokes.par[h], strokes.score[h], strokes.metres[h]]).toEqual([
          hole.par,
          hole.score,
          holeLengthMetres(hole),
        ]);
      });
      expect(strokes.holeStarts[flat.length]).toBe(strokes.values.length);
      expect(strokes.metres.length).toBe(flat.length);
    },
  );

  it('sums the groups of rounds with a round id and a hole key twice as the maps hold them', () => {
    const { maps, selection } = filtered(oddRounds(), 2023);
    // The moved hole stands in for the first hole of its round, and is the longer one.
    const round = Array.from(maps.values())[1];
    // A `Map` keeps a key's first position when its value is replaced, so the later hole comes out
    // first.
    expect(round.holes.values().next().value!.hole.holeNum).toBe(19);
    // Without 350 among the cuts, strokes on holes of 340 and 360 could share a key, and the
    // columns found for one would be used for the other.
    const lengthSpecs: WalkSpec[] = [
      { groups: [...specs[0].groups, group('long', (c) => c.holeLength >= 350)], cuts: { length: [350], pin: [] } },
    ];
    expect(walkedSums(walkAll(selection, lengthSpecs, false), lengthSpecs)).toEqual(expectedSums(maps, lengthSpecs));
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
    const { maps, selection } = filtered(generated, 2024);
    // Yards scale just the lengths the group tests read; `metres` stays in metres, so it can be
    // compared with `geoDistance` directly.
    const { strokes } = walkAll(selection, specs, true);
    const flat = Array.from(maps.values()).flatMap(({ holes }) => Array.from(holes.values()));
    // Guards the loop below, which would pass without checking anything if no holes were kept.
    expect(flat.length).toBeGreaterThan(300);
    flat.forEach(({ hole }, h) => {
      const start = hole.shots[0];
      expect(strokes.metres[h]).toBe(geoDistance(hole.pin!.lat, hole.pin!.lng, start.startLat, start.startLng));
    });
  });

  it('walks the selection of data without rounds as no rounds', () => {
    const none = strokesGainedColumns({ rounds: undefined } as unknown as StatsData, { year: 2023 });
    const walked = walkAll(none, specs, false);
    // The sums take rounds times columns places, so no rounds leave them empty although the specs
    // still give five columns.
    expect([walked.rounds.length, walked.strokes.values.length, walked.sum.length]).toEqual([0, 0, 0]);
  });
});
