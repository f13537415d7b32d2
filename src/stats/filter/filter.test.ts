// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanRoundArray } from './filter';
import { shotsAfterCommonFilters } from '../positional';
import { CLUBS, hole, round, sampleRounds } from '../testing/fixtures';
import type { FilteredRounds, ShotRecord, StatsData } from '../types';

/**
 * Fields in extra come last and so replace the defaults. The unit flag is left out by default,
 * which gives results in metres.
 */
const data = (extra: Partial<StatsData> = {}): StatsData => ({ rounds: sampleRounds(), clubs: CLUBS, ...extra });

const shotsOf = (result: FilteredRounds): ShotRecord[] =>
  Array.from(result.rounds.values()).flatMap((r) => Array.from(r.holes.values()).flatMap((h) => h.shots));
/**
 * Keys join round id and hole id, such as 1/101, and values are rounded to two decimals so that
 * they can be compared with figures worked out by hand.
 */
const sgByHole = (result: FilteredRounds): Record<string, number[]> => {
  const out: Record<string, number[]> = {};
  for (const [id, r] of result.rounds)
    for (const [hid, h] of r.holes) out[`${id}/${hid}`] = h.shots.map((s) => Math.round(s.strokesGained * 100) / 100);
  return out;
};

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 11 is December: the clock stands at noon on 1 December 2023. Calls
  // that give no year fall back on the current one, and without the fixed clock their expected
  // rounds would change with the calendar.
  vi.setSystemTime(new Date(2023, 11, 1, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('shotsAfterCommonFilters on the sample rounds', () => {
  it('keeps the signed-off, counted rounds of the current year, newest first', () => {
    const result = shotsAfterCommonFilters(data());
    expect(result.totalUsableRounds).toBe(2);
    expect(result.totalUsableHoles).toBe(4);
    expect(Array.from(result.rounds.keys())).toEqual([2, 1]);
    expect(Array.from(result.rounds.get(1)!.holes.keys())).toEqual([101, 102]);
    // The 13 strokes are 4 and 3 on the holes of round 1, and 4 and 2 on those of round 2. The
    // penalty in round 2 takes up a stroke number but has no record of its own.
    expect(shotsOf(result)).toHaveLength(13);
  });

  it('values every stroke by hand-checked strokes gained', () => {
    expect(sgByHole(shotsAfterCommonFilters(data()))).toEqual({
      '1/101': [0.08, -0.04, -0.18, 0.13],
      '1/102': [-0.48, 0.11, 0.42],
      // Water off the tee valued against the next played stroke; the putt
      // recorded as ending in the rough is corrected to end on the green.
      '2/201': [-1.16, 0.26, -0.11, 0],
      '2/202': [0.44, 0.61],
    });
  });

  it('corrects a putt recorded as leaving the green', () => {
    const holeShots = shotsAfterCommonFilters(data()).rounds.get(2)!.holes.get(201)!.shots;
    // Records hold lies as number codes, shown here as start and end of each stroke. The third
    // stroke is the corrected putt: it ends on the code it starts on, which is also where the next
    // putt begins.
    expect(holeShots.map((s) => [s.lie, s.toLie])).toEqual([
      [1, 6],
      [4, 5],
      [5, 5],
      [5, 5],
    ]);
  });

  it('gives a stroke with an unknown club no club type instead of failing', () => {
    const first = shotsAfterCommonFilters(data()).rounds.get(2)!.holes.get(202)!.shots[0];
    // The id stays on the record although the club list has no such club, so the stroke is kept
    // and only the type is missing.
    expect(first.clubID).toBe(99);
    expect(first.clubType).toBeUndefined();
  });

  // Hole 2 is a par 3 in both rounds, which is why its first strokes, tagged 2:1, stand under
  // approaches and not under tee shots. A tag listed twice stands for one stroke from each round.
  it.each([
    // Tags are hole:stroke over both rounds; round 2 hole 1 has its penalty as stroke 2.
    ['Tee Shots', ['1:1', '1:1']],
    ['Approaches', ['1:2', '2:1', '1:3', '2:1']],
    ['Tee Shots & Approaches', ['1:1', '1:1', '1:2', '2:1', '1:3', '2:1']],
    ['Short Game', ['2:2']],
    ['Putting', ['1:3', '1:4', '2:3', '1:4', '1:5', '2:2']],
    ['Tee To Green', ['1:1', '1:2', '2:1', '2:2', '1:1', '1:3', '2:1']],
    ['Bogus', []],
  ])('category %s', (category, expected) => {
    const result = shotsAfterCommonFilters(
      data(),
      '',
      '',
      2023,
      'All',
      'All',
      '0',
      undefined,
      undefined,
      'All',
      '0',
      'All',
      '0',
      category,
    );
    const tags = Array.from(result.rounds.values()).flatMap((r) =>
      Array.from(r.holes.values()).flatMap((h) => h.shots.map((s) => `${h.hole.holeNum}:${s.shotNumber}`)),
    );
    // Results come newest round first while the table is written by hand, so both sides are
    // sorted. The expected list is copied because sort would reorder the table row itself.
    // Repeated tags still count, as arrays are compared and not sets.
    expect(tags.sort()).toEqual([...expected].sort());
    // Counts do not depend on the category.
    expect([result.totalUsableRounds, result.totalUsableHoles]).toEqual([2, 4]);
  });

  it('converts distances and writes texts for a yard user', () => {
    const drive = shotsAfterCommonFilters(data({ usingYards: true }))
      .rounds.get(1)!
      .holes.get(101)!.shots[0];
    // The number keeps its full precision and only the text is rounded: 230 m is 251.53 yards,
    // written as 252, and 120 m is 131.23 yards, written as 131.
    expect(drive.distance).toBeCloseTo(230 * 1.09361, 6);
    expect(drive.distanceSt).toBe('252 yds');
    expect(drive.remainingSt).toBe('131 yds');
    expect(drive.distanceToPinSt).toBe('383 yds');
    expect(drive.strokesGainedSt).toBe('0.08');
    const metres = shotsAfterCommonFilters(data()).rounds.get(1)!.holes.get(101)!.shots[0];
    // In metres the stroke's length is written without decimals, but the remaining distance and
    // the sideways offset with one.
    expect([metres.distanceSt, metres.remainingSt, metres.horizontalOffsetSt]).toEqual(['230 m', '120.0 m', '0.0 m']);
  });

  it('takes yard bounds back to metres for a yard user', () => {
    // 40 yards is 36.58 m: only the 15 m chip starts inside it.
    const shortOnes = shotsAfterCommonFilters(
      data({ usingYards: true }),
      '',
      '',
      2023,
      'All',
      'All',
      '0',
      undefined,
      undefined,
      'All',
      '0',
      'All',
      '0',
      'All',
      10,
      40,
    );
    // The lower bound is converted as well: 10 yards is 9.14 m, so the chip from 15 m lies between
    // the two bounds. The single entry also shows that no other stroke got through.
    expect(shotsOf(shortOnes).map((s) => s.hole)).toEqual([2]);
  });
});

describe('short game for a yard user', () => {
  it('takes the 50-yard boundary to 45.72 m', () => {
    // The two strokes from the rough start on either side of the boundary, at 49 m and 36.58 m.
    // Comparing metres with an unconverted 50 would put both of them in the short game.
    const rounds = [
      round(31, '2023-05-01T09:00:00.000+00:00', [
        hole(1, 4, 3101, [
          { lie: 'tee', toLie: 'rough', club: 1, from: 330, to: 49 },
          // 49 m is 53.6 yards: an approach, not short game.
          { lie: 'rough', toLie: 'rough', club: 12, from: 49, to: 36.58 },
          // 36.58 m is 40 yards: short game.
          { lie: 'rough', toLie: 'green', club: 12, from: 36.58, to: 2 },
          { lie: 'green', toLie: 'green', club: 15, from: 2, to: 0 },
        ]),
      ]),
    ];
    // Gives the stroke numbers, which follow the order of the hole's list from 1. The drive and
    // the putt belong to neither category, so the two expectations below together cover just
    // strokes 2 and 3.
    const pick = (category: string) =>
      shotsOf(
        shotsAfterCommonFilters(
          { rounds, clubs: CLUBS, usingYards: true },
          '',
          '',
          2023,
          'All',
          'All',
          '0',
          undefined,
          undefined,
          'All',
          '0',
          'All',
          '0',
          category,
        ),
      ).map((s) => s.shotNumber);
    expect(pick('Short Game')).toEqual([3]);
    expect(pick('Approaches')).toEqual([2]);
  });
});

describe('round choices', () => {
  // The cast drops the parameter types so that the cases can pass loose values, such as a year as
  // text or a list mixing numbers and text, and can stop after any argument to get the defaults
  // for the rest.
  const run = (...args: unknown[]) => {
    const fn = shotsAfterCommonFilters as (...a: unknown[]) => FilteredRounds;
    return fn(...args);
  };
  // Ids come in Map order, so comparing them checks the newest-first order along with the choice
  // of rounds.
  const ids = (result: FilteredRounds) => Array.from(result.rounds.keys());

  // Each row lists the arguments after the data, by position. The 365-day rule shows in the
  // ranges: 1 January 2022 to 31 December 2023 spans 729 days and is narrowed to the current year,
  // which loses round 3, while 1 January to 31 December 2022 spans 364 days and stays, which keeps
  // it.
  it.each([
    ['year as text', ['', '', '2022'], [3]],
    ['year as number', ['', '', 2023], [2, 1]],
    ['year "All" means the current year by the 365-day rule', ['', '', 'All'], [2, 1]],
    ['a range over two years is cut to the current year', ['2022-01-01T00:00:00', '2023-12-31T00:00:00'], [2, 1]],
    ['a range wholly in the past keeps nothing', ['2020-01-01T00:00:00', '2022-01-02T00:00:00'], []],
    [
      'noAutoYear keeps the whole range',
      [
        '2022-01-01T00:00:00',
        '2023-12-31T00:00:00',
        '',
        'All',
        'All',
        '0',
        undefined,
        undefined,
        'All',
        '0',
        'All',
        '0',
        'All',
        0,
        10000,
        true,
        0,
        10000,
        false,
        'Pro',
        true,
      ],
      [2, 1, 3],
    ],
    ['a range of at most 365 days stays as given', ['2022-01-01T00:00:00', '2022-12-31T00:00:00'], [3]],
    ['last 1 round', ['', '', '', 'All', '1'], [2]],
    ['last N ignores the year', ['', '', 2022, 'All', 5], [2, 1, 3]],
    ['course 20 as text', ['', '', '2022', 'All', 'All', '20'], [3]],
    ['course 10 as number', ['', '', '2023', 'All', 'All', 10], [2, 1]],
    ['tees', ['', '', '2023', 'All', 'All', '0', 'Blue'], []],
    ['round id as text', ['', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', '1'], [1]],
    ['round ids as a list', ['', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', [2, '1']], [2, 1]],
    ['a list holding 0 means all', ['', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', [0, 1]], [2, 1]],
    ['a single number restricts nothing', ['', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', 1], [2, 1]],
    ['pars', ['', '', 2023, 'All', 'All', '0', undefined, undefined, [3]], [2, 1]],
    [
      'an empty club list keeps no stroke',
      ['', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', []],
      [],
    ],
  ])('%s', (_name, args, expected) => {
    expect(ids(run(data(), ...args))).toEqual(expected);
  });

  it('treats the start bound as exclusive and the end bound as inclusive', () => {
    const r1 = '2023-06-10T09:00:00.000+00:00';
    // The start bound is exactly round 1's time, so round 1 falls out. On the next line the end
    // bound is round 2's time, and round 2 stays.
    expect(ids(run(data(), r1, '2023-09-01T00:00:00'))).toEqual([2]);
    expect(ids(run(data(), '2023-06-01T00:00:00', '2023-08-01T09:00:00'))).toEqual([2, 1]);
  });

  it('leaves a round at midnight on 1 January out of that year', () => {
    // Follows from the exclusive start and inclusive end: the midnight that opens 2023 is the last
    // moment that still belongs to 2022, so the same round is found under the earlier year.
    const rounds = [round(7, '2023-01-01T00:00:00.000+00:00', sampleRounds()[0].holes)];
    expect(ids(run({ rounds, clubs: CLUBS }, '', '', 2023))).toEqual([]);
    expect(ids(run({ rounds, clubs: CLUBS }, '', '', 2022))).toEqual([7]);
  });

  it('checks whole courses when asked', () => {
    const courseInfos = [{ id: 10, holes: 18 }];
    const check = (extra: unknown[]) => run(data({ courseInfos }), '', '', 2023, 'All', ...extra);
    // Continues the argument list from the course choice onwards, which is why callers put the
    // last-N value before it. The final true switches on the check for whole courses; the false
    // before it keeps the usual narrowing to the current year.
    const fill = [
      '0',
      undefined,
      undefined,
      'All',
      '0',
      'All',
      '0',
      'All',
      0,
      10000,
      true,
      0,
      10000,
      false,
      'Pro',
      false,
      true,
    ];
    // Round 2 has 9 holes on an 18-hole course.
    expect(ids(check(['All', ...fill]))).toEqual([1]);
    // As the newest of the last 1 it fills the count but gives no shots.
    const lastOne = check([1, ...fill, undefined, undefined, 0, undefined, true, undefined, true]);
    expect([lastOne.totalUsableRounds, ids(lastOne)]).toEqual([0, []]);
    // Without a course table nothing is checked.
    expect(ids(run(data({ courseInfos: null }), '', '', 2023, 'All', 'All', ...fill))).toEqual([2, 1]);
  });

  it('accepts 18 holes over two nine-hole courses and nine on a nine-hole course', () => {
    const holes = sampleRounds()[0].holes;
    // Round 8 reaches 18 holes only when both of its courses are added up, 9 and 9. Round 9 names
    // no second course, so its nine holes are measured against course 30 alone.
    const rounds = [
      round(8, '2023-03-01T09:00:00.000+00:00', holes, { courseID: 30, secondCourseID: 31, playedHoles: 18 }),
      round(9, '2023-03-02T09:00:00.000+00:00', holes, { courseID: 30, playedHoles: 9 }),
    ];
    const courseInfos = [
      { id: 30, holes: 9 },
      { id: 31, holes: 9 },
    ];
    const fill = [
      '0',
      undefined,
      undefined,
      'All',
      '0',
      'All',
      '0',
      'All',
      0,
      10000,
      true,
      0,
      10000,
      false,
      'Pro',
      false,
      true,
    ];
    const on = run({ rounds, clubs: CLUBS, courseInfos }, '', '', 2023, 'All', 'All', ...fill);
    expect(ids(on)).toEqual([9, 8]);
    // The closing false stops nine-hole rounds on nine-hole courses from counting as whole, so
    // round 9 goes. Round 8 stays, since its two courses make a full 18. In the call above this
    // argument is left out, and the default accepts both.
    const off = run(
      { rounds, clubs: CLUBS, courseInfos },
      '',
      '',
      2023,
      'All',
      'All',
      ...fill,
      undefined,
      undefined,
      0,
      undefined,
      false,
    );
    expect(ids(off)).toEqual([8]);
  });

  it('restricts to one hole on deep copies of the rounds', () => {
    const input = data();
    const result = run(input, '', '', 2023, 'All', 'All', '0', undefined, '1002');
    expect(ids(result)).toEqual([2, 1]);
    // One hole is left in each of the two rounds, so the count falls from 4 to 2.
    expect(result.totalUsableHoles).toBe(2);
    const kept = result.rounds.get(1)!;
    // The hole list on the round itself is cut down too, not just the map of holes. That is why
    // the round must be a copy: cutting the caller's own list would lose the other holes for later
    // calls.
    expect(kept.round.holes.map((h) => h.holeNum)).toEqual([2]);
    expect(kept.round).not.toBe(input.rounds[0]);
    expect(input.rounds[0].holes).toHaveLength(2);
  });

  it('splits a nine-hole course played twice by the nine selector', () => {
    const nine = sampleRounds()[0].holes;
    // The second nine keeps the hole ids of the first, so a choice by hole id matches both times
    // it was played. Hole numbers move up by 9 and played-hole ids by 50, which keeps the two
    // apart.
    const twice = [
      ...nine,
      ...nine.map((h) => ({ ...h, holeNum: h.holeNum + 9, playedHoleID: (h.playedHoleID ?? 0) + 50 })),
    ];
    const rounds = [round(11, '2023-04-01T09:00:00.000+00:00', twice, { courseID: 40, secondCourseID: 40 })];
    // Two course ids are packed into one number, one in the upper 32 bits and one in the lower: 40
    // and 40 give 171798691880. BigInt is needed because a plain number shifted by 32 comes back
    // unchanged in JavaScript.
    const merged = String((40n << 32n) + 40n);
    // The selector is the 28th argument after the data: eight are written out and 19 are left
    // undefined to reach its place. One value too many or too few would hand it to another option.
    const pick = (selector: unknown) =>
      Array.from(
        run(
          { rounds, clubs: CLUBS },
          '',
          '',
          2023,
          'All',
          'All',
          merged,
          undefined,
          1001,
          ...Array(19).fill(undefined),
          selector,
        )
          .rounds.get(11)!
          .holes.values(),
      ).map((h) => h.hole.holeNum);
    // Hole id 1001 was played as hole 1 and again as hole 10. The selector, as number or text,
    // picks one of the two, and without it both remain.
    expect(pick(1)).toEqual([1]);
    expect(pick('2')).toEqual([10]);
    expect(pick(undefined)).toEqual([1, 10]);
  });

  it('bounds handicaps, drops outliers and picks one stroke number', () => {
    // The tail begins with the lower handicap bound, followed by the upper bound, the stroke
    // number and the switch for dropping outliers.
    const args = (tail: unknown[]) => [
      '',
      '',
      2023,
      'All',
      'All',
      '0',
      undefined,
      undefined,
      'All',
      '0',
      'All',
      '0',
      'All',
      0,
      10000,
      true,
      0,
      10000,
      false,
      'Pro',
      false,
      false,
      ...tail,
    ];
    const rounds = sampleRounds();
    // Handicaps are stored as negative numbers, so -20 is a handicap of 20. A lower bound of -15
    // therefore drops this round, and an upper bound of -15 keeps it as the only one.
    rounds[1].handicap = -20;
    rounds[0].roundScore = 1;
    const d = { rounds, clubs: CLUBS };
    expect(ids(run(d, ...args([-15])))).toEqual([1]);
    expect(ids(run(d, ...args([undefined, -15])))).toEqual([2]);
    // Round 1, 1 over with handicap 10, stays; round 2, level par over nine with
    // handicap 20, is at or below 20 - 5 and is dropped.
    expect(ids(run(d, ...args([undefined, undefined, undefined, true])))).toEqual([1]);
    const firsts = run(d, ...args([undefined, undefined, 1]));
    // Two rounds of two holes each give four first strokes.
    expect(shotsOf(firsts).map((s) => s.shotNumber)).toEqual([1, 1, 1, 1]);
  });

  it('leaves positional strokes out on request and checks hole lengths', () => {
    const rounds = sampleRounds();
    rounds[0].holes[0].shots[1].positional = true;
    const d = { rounds, clubs: CLUBS };
    const base = ['', '', 2023, 'All', 'All', '0', undefined, undefined, 'All', '0', 'All', '0', 'All', 0, 10000];
    // The text No works like false here: of the 13 strokes just the one marked above is left out.
    expect(shotsOf(run(d, ...base, 'No'))).toHaveLength(12);
    // A minimum length of 200 leaves the par 4 of each round, with four strokes apiece; the
    // shorter par 3s drop out whole.
    expect(shotsOf(run(d, ...base, true, 200, 10000)).map((s) => s.par)).toEqual([4, 4, 4, 4, 4, 4, 4, 4]);
  });
});

describe('recovery strokes', () => {
  it('values a punch-out from the recovery column and re-values the drive before it', () => {
    const rounds = [
      round(21, '2023-05-01T09:00:00.000+00:00', [
        hole(1, 4, 2101, [
          { lie: 'tee', toLie: 'rough', club: 1, from: 350, to: 150 },
          { lie: 'rough', toLie: 'fairway', club: 7, from: 150, to: 110, distance: 40, extra: { positional: true } },
          { lie: 'fairway', toLie: 'green', club: 7, from: 110, to: 5 },
          { lie: 'green', toLie: 'green', club: 15, from: 5, to: 0 },
        ]),
      ]),
    ];
    const result = shotsAfterCommonFilters({ rounds, clubs: CLUBS }, '', '', 2023);
    // The drive and the punch-out share the position between them, so valuing that position as a
    // recovery changes both. What one stroke loses the other gains, and the four values still add
    // up to the hole's total of -0.01.
    expect(sgByHole(result)['21/2101']).toEqual([-0.83, -0.09, 0.06, 0.85]);
    // Under "Tee Shots" the drive alone is kept, with the same value.
    const tee = shotsAfterCommonFilters(
      { rounds, clubs: CLUBS },
      '',
      '',
      2023,
      'All',
      'All',
      '0',
      undefined,
      undefined,
      'All',
      '0',
      'All',
      '0',
      'Tee Shots',
    );
    // The value of the drive depends on the stroke after it, even though the category leaves that
    // stroke out. Strokes have to be valued before the category picks among them.
    expect(sgByHole(tee)['21/2101']).toEqual([-0.83]);
  });
});

describe('memoised results', () => {
  it('gives equal results for repeated calls, each its own copy', () => {
    const d = data({ usingYards: true });
    const first = shotsAfterCommonFilters(d, '', '', 2023);
    const record = first.rounds.get(1)!.holes.get(101)!.shots[0];
    // Changes the returned record on purpose. If the second call handed out the same object, its
    // remaining distance would be 393.7 yards instead of 131.2.
    record.remaining *= 3;
    const second = shotsAfterCommonFilters(d, '', '', 2023);
    expect(second.rounds.get(1)!.holes.get(101)!.shots[0].remaining).toBeCloseTo(120 * 1.09361, 6);
    expect(sgByHole(second)).toEqual(sgByHole(first));
  });

  it('follows the unit flag, the club list and the rounds list', () => {
    // The same data object is changed in place between the calls, so a result remembered for the
    // object alone would be out of date. Unit flag, club list and rounds list are each changed in
    // turn, and each must show in the next result.
    const d = data();
    expect(shotsAfterCommonFilters(d, '', '', 2023).rounds.get(1)!.holes.get(101)!.shots[0].distanceSt).toBe('230 m');
    d.usingYards = true;
    expect(shotsAfterCommonFilters(d, '', '', 2023).rounds.get(1)!.holes.get(101)!.shots[0].distanceSt).toBe('252 yds');
    // The drive on hole 101 was played with club 1, so taking that club off the list must remove
    // the type from its record.
    d.clubs = CLUBS.filter((c) => c.id !== 1);
    expect(shotsAfterCommonFilters(d, '', '', 2023).rounds.get(1)!.holes.get(101)!.shots[0].clubType).toBeUndefined();
    d.rounds = d.rounds.slice(0, 1);
    expect(Array.from(shotsAfterCommonFilters(d, '', '', 2023).rounds.keys())).toEqual([1]);
  });
});

describe('cleanRoundArray', () => {
  // A single id as text becomes a list of one, and text inside a list becomes numbers. A 0
  // anywhere in the list stands for all rounds and replaces the other ids, so 3 and 0 give just 0.
  // A bare number gives undefined, which is why a single number restricts nothing in the round
  // choices above.
  it.each([
    ['12', [12]],
    [
      [1, '2'],
      [1, 2],
    ],
    [[3, 0], [0]],
    [5, undefined],
    [undefined, undefined],
  ])('%o -> %o', (value, expected) => {
    expect(cleanRoundArray(value)).toEqual(expected);
  });
});
