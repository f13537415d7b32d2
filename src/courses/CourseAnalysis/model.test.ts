/*
 * Checks the pure rules of the course analysis model and the form chart on hand-built records,
 * with no store, database or rendering. The three builders cast partial objects to the record
 * types, and the tables feed one rule with several cases each. Results that pass through
 * trigonometry or decimal sums are compared to nine digits, the others exactly.
 */
import { describe, expect, it } from 'vitest';
import type { Hole, Round, Shot } from '../../database/recordTypes';
import {
  bearing,
  bestPlayRoundID,
  classCount,
  engineCourseID,
  holeLines,
  holeMapPoints,
  holePosition,
  holeRound,
  overviewFlags,
  parOfTitle,
  rankText,
  regionAround,
  representativeRound,
  sliceAngles,
  timePick,
} from './model';
import { formPoints, formRange, formWindow } from './formChart';

/**
 * A null start becomes 0, 0, which the model reads as no position because a latitude of 0 is
 * rejected. A null clubID makes holeMapPoints treat the stroke as a penalty.
 */
const shot = (start: [number, number] | null, end: [number, number], clubID: number | null = 1): Shot =>
  ({
    startLat: start?.[0] ?? 0,
    startLng: start?.[1] ?? 0,
    endLat: end[0],
    endLng: end[1],
    clubID,
  }) as unknown as Shot;
/**
 * Ids start at 501, so a lookup that compares a hole number or an index with an id finds nothing.
 * Fields in extra win over the defaults, including the pin at 1, 1.
 */
const hole = (holeNum: number, extra: Partial<Hole> = {}): Hole =>
  ({ holeNum, holeID: 500 + holeNum, par: 4, shots: [], pin: { lat: 1, lng: 1 }, ...extra }) as unknown as Hole;
const round = (roundID: number, holes: Hole[]): Round => ({ roundID, holes }) as unknown as Round;

describe('which course and rounds', () => {
  // A secondCourseID of 0 counts as no second course. For a real pair the test asks just that the
  // id differs from the first course's and is the same on each call, leaving its value to the
  // stats code.
  it('gives the engines the merged id of a pair of nines, else the course id', () => {
    expect(engineCourseID({ courseID: 7, secondCourseID: 0 })).toBe(7);
    expect(engineCourseID({ courseID: 7, secondCourseID: 8 })).not.toBe(7);
    expect(engineCourseID({ courseID: 7, secondCourseID: 8 })).toBe(engineCourseID({ courseID: 7, secondCourseID: 8 }));
  });

  // "Custom Range" is a text like "Last 5", so timePick has to compare it first; parsing the part
  // after its space would give no number and end as the last 0 rounds. A number is taken as a
  // season.
  it.each([
    ['Custom Range', { kind: 'range', from: 'a', to: 'b' }],
    ['Last 5', { kind: 'last', n: 5 }],
    [2024, { kind: 'season', year: 2024 }],
  ])('reads the time choice %s', (entry, pick) => expect(timePick(entry, 'a', 'b')).toEqual(pick));

  it('takes an 18-hole round as representative, then a 9-hole one, else the opening record', () => {
    const nine = round(
      1,
      [...Array(9)].map((_, i) => hole(i + 1)),
    );
    const full = round(
      2,
      [...Array(18)].map((_, i) => hole(i + 1)),
    );
    const ref = { courseID: 1 };
    // The nine-hole round stands first in the list, so this fails if list order were to win over
    // the hole count.
    expect(representativeRound([nine, full], ref)).toBe(full);
    expect(representativeRound([nine], ref)).toBe(nine);
    expect(representativeRound([], ref)).toBe(ref);
  });

  it('finds the selected hole by its id, not by its card position', () => {
    // a round that holds only the back nine: hole 12 is its third hole
    const back = round(
      3,
      [10, 11, 12, 13].map((n) => hole(n)),
    );
    expect(holePosition(back, 512)).toBe(2);
    expect(holePosition(back, 999)).toBe(-1);
    const other = round(4, [hole(12)]);
    // Both rounds hold hole 512, and the later one in the list is expected.
    expect(holeRound([back, other], 512)).toBe(other);
    expect(holeRound([back], null)).toBeUndefined();
    expect(bestPlayRoundID([back, other], 77)).toBeUndefined();
    // The best play is matched by playedHoleID, not by holeID, which is 501 for this hole.
    const played = round(5, [hole(1, { playedHoleID: 77 })]);
    expect(bestPlayRoundID([played, back], 77)).toBe(5);
  });
});

describe('overview flags of the representative round', () => {
  // The second row has all 18 holes yet is partial, because index 0 holds hole 10 instead of 1.
  // The last row is in order and is partial by its length alone.
  it.each([
    ['holes in order', [1, 2, 3, 4, 5, 6, 7, 8, 9], [4], { allPar3: false, partial: false }],
    [
      'stored from the tenth',
      [10, 11, 12, 13, 14, 15, 16, 17, 18, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      [4],
      { allPar3: false, partial: true },
    ],
    ['par 3 only', [1, 2, 3, 4, 5, 6, 7, 8, 9], [3], { allPar3: true, partial: false }],
    ['fewer than nine', [1, 2, 3], [4], { allPar3: false, partial: true }],
  ])('%s', (_n, nums, [par], flags) => {
    expect(overviewFlags({ holes: nums.map((n) => hole(n, { par })) })).toEqual(flags);
  });
  // This differs from an empty hole list, which is partial because its length is below nine.
  it('treats a record without holes as all par 3 and not partial', () =>
    expect(overviewFlags({})).toEqual({ allPar3: true, partial: false }));
});

describe('maps', () => {
  // The first start (3, 3) opens a line; the second stroke has no start, so the first one's end
  // (2, 2) closes it. The third start (2.5, 2.5) opens the next line, which runs to the pin
  // instead of that stroke's own end (1.5, 1.5).
  it('splits a hole line at a penalty and ends the last line at the pin', () => {
    const h = hole(1, {
      shots: [shot([3, 3], [2, 2]), shot(null, [0, 0], null), shot([2.5, 2.5], [1.5, 1.5])],
      pin: { lat: 1, lng: 1 } as never,
    });
    expect(holeLines(h)).toEqual([
      [
        { latitude: 3, longitude: 3 },
        { latitude: 2, longitude: 2 },
      ],
      [
        { latitude: 2.5, longitude: 2.5 },
        { latitude: 1, longitude: 1 },
      ],
    ]);
    expect(holeLines(hole(2))).toEqual([]);
  });

  // The only stroke has neither a club nor a predecessor, so the pin is the single point left: the
  // box has no size of its own and its spans equal the margin.
  it('frames a hole without shot positions on its pin', () => {
    const points = holeMapPoints(hole(1, { shots: [shot(null, [0, 0], null)] }));
    expect(regionAround(points, 0.0006)).toEqual({
      latitude: 1,
      longitude: 1,
      latitudeDelta: 0.0006,
      longitudeDelta: 0.0006,
    });
    expect(bearing(points)).toBe(0);
  });

  // Pairs are latitude, then longitude, seen from a tee at 1, 1. The angle runs clockwise from
  // north and is signed, so west is -90 and not 270.
  it.each([
    ['north', [2, 1], 0],
    ['east', [1, 2], 90],
    ['west', [1, 0], -90],
    ['south', [0, 1], 180],
  ])('turns a pin due %s of the tee to %d degrees', (_n, [lat, lng], deg) => {
    expect(
      bearing([
        { latitude: 1, longitude: 1 },
        { latitude: lat, longitude: lng },
      ]),
    ).toBeCloseTo(deg, 9);
  });
});

describe('strip and graphics', () => {
  it.each([
    [3, '3'],
    [2.6, '3'],
    [undefined, '-'],
  ])('shows the rank %s as %s', (rank, text) => expect(rankText(rank)).toBe(text));

  // The digit decides, not the word before it, so "Pares 5" works as well; a title without a 4 or
  // 5 falls back to 3.
  it.each([
    ['Par 3', 3],
    ['Par 4', 4],
    ['Par 5', 5],
    ['Pares 5', 5],
    ['Par', 3],
    ['', 3],
  ])('draws the par tile titled "%s" with the par %s plan', (title, par) => expect(parOfTitle(title)).toBe(par));

  it('counts a class from its share of the plays, and draws no area for an empty one', () => {
    expect([classCount(3, 100 / 3), classCount(3, 200 / 3), classCount(3, 0)]).toEqual([1, 2, 0]);
    // Five shares give six boundaries. The empty first class starts and ends at 0, for which
    // slicePath returns an empty path, and the last boundary closes the full circle.
    const angles = sliceAngles([0, 100 / 3, 200 / 3, 0, 0]);
    expect(angles[1] - angles[0]).toBe(0);
    expect(angles[5]).toBeCloseTo(2 * Math.PI, 9);
  });
});

describe('form chart', () => {
  // Index 0 stands for the newest round, as formPoints reverses its input: scores 80, 81, 82 come
  // out as 82, 81, 80.
  const rounds = (n: number, month = (i: number) => 1 + (i % 12)) =>
    [...Array(n)].map((_, i) => ({ date: `2023-${String(month(i)).padStart(2, '0')}-05T09:00:00Z`, score: 80 + i }));

  it('shows rounds oldest first, and months for more than 15 rounds over more than one month', () => {
    const few = formPoints({ scoringRounds: rounds(3) }, true);
    expect(few.points.map((p) => p.y)).toEqual([82, 81, 80]);
    expect(few.points[2].label).toBe('05 Jan');
    // Sixteen rounds pass the limit of 15, but a single month entry keeps the chart on rounds.
    const oneMonth = formPoints({ scoringRounds: rounds(16, () => 3), all: { monthStats: [{ month: 3 }] } }, true);
    expect(oneMonth).toMatchObject({ monthly: false });
    const months = [
      { month: 4, shotsPerRound: 85 },
      { month: 3, shotsPerRound: 84 },
    ];
    const twoMonths = formPoints({ scoringRounds: rounds(16), all: { monthStats: months } }, true);
    expect(twoMonths.points).toEqual([
      { label: 'Mar', y: 84 },
      { label: 'Apr', y: 85 },
    ]);
    const hole = formPoints({ holes: rounds(2), holesPerMonth: [] }, false);
    expect(hole.points.map((p) => p.y)).toEqual([81, 80]);
  });

  // Both points carry the label "05 Mar", so points must not be merged or keyed by label.
  it('keeps rounds of the same day and month in different years apart', () => {
    const same = [
      { date: '2024-03-05T09:00:00Z', score: 80 },
      { date: '2023-03-05T09:00:00Z', score: 90 },
    ];
    const { points } = formPoints({ scoringRounds: same }, true);
    expect(points).toHaveLength(2);
    expect(points.map((p) => p.y)).toEqual([90, 80]);
  });

  // With 5 points and 4 in view the window starts at 5 - 4 + 0.85 = 1.85; a start beyond 0.85
  // means older points lie to the left, hence pan.
  it.each([
    [1, true, false, { start: 0.5, end: 1.55, pan: false }],
    [4, false, false, { start: 0.85, end: 4.2, pan: false }],
    [5, false, false, { start: 1.85, end: 5.2, pan: true }],
    [8, true, true, { start: 0.85, end: 8.2, pan: false }],
    [3, true, false, { start: 0.85, end: 3.2, pan: false }],
  ])('%d points (course %s, wide %s)', (count, course, wide, win) => {
    const w = formWindow(count, course, wide);
    expect([w.start, w.end, w.pan]).toEqual([expect.closeTo(win.start, 9), expect.closeTo(win.end, 9), win.pan]);
  });

  // Equal values still get a range, one step each way: 1 for a hole, 2 for a course. A lowest
  // value of 0 pins the bottom, and 3.6 rounds to 4 before the step gives 5.
  it.each([
    [[4, 4], false, [3, 5]],
    [[4, 4], true, [2, 6]],
    [[0, 3.6], false, [0, 5]],
  ])('ranges %j (course %s) over %j', (ys, course, range) => {
    expect(
      formRange(
        ys.map((y) => ({ label: '', y })),
        course,
      ),
    ).toEqual(range);
  });
});
