// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MetresToYards } from '../../geometry/units';
import { hole as fixtureHole, PUTTER, round as fixtureRound, statsData, IRON, DRIVER } from '../testing/facets';
import {
  apply18ShotStatsTo9,
  combine18ShotStatTo9,
  generatePerformanceStrokesGainedForShots,
  generatePerformanceStrokesGainedForShotsOverTime,
  summaryOfTotals,
  summaryOverTimeOfTotals,
  type RoundShotsEntry,
  type RoundTotals,
} from './strokesgainedSummary';
import { oneDecimalText, sgText } from './strokesgainedSeries';
import { fitCubic } from './strokesgainedTable';
import type { Hole, Round, ShotRecord } from '../types';
import { getPerformanceStrokesGainedTable } from '../positional';

/**
 * The cast fills in a single field, so a summary that started to read another field of a shot
 * would find it undefined here.
 */
const shot = (sg: number) => ({ strokesGained: sg }) as ShotRecord;
const holeOf = (par: number, score: number) => ({ holeNum: 1, par, score, pin: null, shots: [] }) as Hole;

/** A round entry: holes as [par, score, strokes gained of each kept shot]. */
function entry(date: string, playedHoles: number, holes: [number, number, number[]][], activeHoles?: number) {
  // Without `activeHoles` the field is undefined, and scaling falls back to the round's
  // `playedHoles`.
  return {
    round: { startedDate: date, playedHoles } as Round,
    holes: holes.map(([par, score, sgs]) => ({ hole: holeOf(par, score), shots: sgs.map(shot) })),
    activeHoles,
  } satisfies RoundShotsEntry;
}

// Nine holes with 25 shots of +0.06 each: +1.5 in all.
const nineHoles = (): [number, number, number[]][] =>
  Array.from({ length: 9 }, (_, i) => [4, 4, Array(i < 7 ? 3 : 2).fill(0.06)] as [number, number, number[]]);

describe('strokes-gained summaries', () => {
  it('scales a nine-hole round to 18 holes', () => {
    // The 25 shots sum to 1.5 over 9 played holes, so the factor 18 / 9 = 2 gives 3.00 strokes
    // gained and 50 shots.
    const s = generatePerformanceStrokesGainedForShotsOverTime([entry('2023-03-05T10:00:00Z', 9, nineHoles())]);
    expect(s.strokesGained).toBeCloseTo(3, 10);
    expect(s).toMatchObject({ strokesGainedSt: '3.00', shotsPerRound: 50, shotsPerRoundSt: '50.0' });
    // The per-shot value is a ratio of two scaled sums, so the factor cancels: 3 / 50 = 0.06. Used
    // holes are scaled (9 * 2 = 18), while par and score stay as played: 9 * 4 = 36.
    expect(s).toMatchObject({ strokesGainedPerShotSt: '0.06', avgUsedHolesPerRound: 18, totalPar: 36, totalScore: 36 });
    // A round entry reports the holes it was scaled from, 9, not the 18 it was scaled to.
    expect(s.roundStats[0]).toMatchObject({ playedHoles: 9, shotsPerRoundSt: '50.0', strokesGainedSt: '3.00' });
    expect(s.monthStats).toEqual([expect.objectContaining({ year: 2023, month: 3, rounds: 1, roundsSt: '1' })]);
  });

  it('scales a nine by its active holes', () => {
    // With a hole count of 9 the 7 active holes replace the 18 played ones as divisor, so the
    // factor is 9 / 7 and 1.5 becomes about 1.93.
    const s = generatePerformanceStrokesGainedForShotsOverTime([entry('2023-03-05T10:00:00Z', 18, nineHoles(), 7)], 9);
    expect(s.strokesGained).toBeCloseTo((1.5 * 9) / 7, 10);
    expect(s.roundStats[0].playedHoles).toBe(7);
    const short = generatePerformanceStrokesGainedForShots([entry('2023-03-05T10:00:00Z', 18, nineHoles(), 7)], 9);
    expect(short.strokesGained).toBeCloseTo((1.5 * 9) / 7, 10);
    // Comparing the sorted keys pins the exact set of fields: a series, par or score added to the
    // short summary fails here.
    expect(Object.keys(short).sort()).toEqual([
      'shotsPerRound',
      'shotsPerRoundSt',
      'strokesGained',
      'strokesGainedPerShot',
      'strokesGainedPerShotSt',
      'strokesGainedSt',
    ]);
  });

  it('gives zeros and "-" for no rounds', () => {
    // The empty case returns before dividing by the number of rounds, so the numbers are 0 instead
    // of NaN and the texts show that there is no data.
    expect(generatePerformanceStrokesGainedForShotsOverTime([])).toMatchObject({
      strokesGained: 0,
      strokesGainedSt: '-',
      strokesGainedPerHoleSt: '-',
      avgUsedHolesPerRoundSt: '-',
      shotsPerRoundSt: '-',
      totalPar: 0,
      roundStats: [],
      monthStats: [],
    });
    expect(generatePerformanceStrokesGainedForShots(undefined)).toMatchObject({
      strokesGained: 0,
      strokesGainedSt: '-',
    });
  });

  it('a hole group without shots adds nothing, not even its par', () => {
    // The par 3 has no kept shots, so par and score come from the first hole alone. The round
    // counts 18 played holes, which makes the factor 1 and leaves one used hole.
    const s = generatePerformanceStrokesGainedForShotsOverTime([
      entry('2023-03-05T10:00:00Z', 18, [
        [4, 5, [0.5, -0.2]],
        [3, 3, []],
      ]),
    ]);
    expect(s).toMatchObject({ totalPar: 4, totalScore: 5, avgUsedHolesPerRound: 1 });
  });

  it('a month entry per run of rounds of one month', () => {
    // Gives each date a round with one shot and returns [month, rounds] pairs in the order the
    // summary made them.
    const runs = (dates: string[]) =>
      generatePerformanceStrokesGainedForShotsOverTime(dates.map((d) => entry(d, 18, [[4, 4, [0.1]]]))).monthStats.map(
        (m) => [m.month, m.rounds],
      );
    expect(runs(['2023-03-20T10:00:00Z', '2023-03-02T10:00:00Z', '2023-02-10T10:00:00Z'])).toEqual([
      [3, 2],
      [2, 1],
    ]);
    // The summary compares a round with the run before it and does not sort, so a February round
    // between two March rounds splits March into two entries.
    expect(runs(['2023-03-20T10:00:00Z', '2023-02-10T10:00:00Z', '2023-03-02T10:00:00Z'])).toEqual([
      [3, 1],
      [2, 1],
      [3, 1],
    ]);
    // The month is the UTC one.
    expect(runs(['2023-02-01T00:30:00+01:00'])).toEqual([[1, 1]]);
  });
});

describe('summaries of round sums', () => {
  // Used holes, par and score are the same for every round, so differences between results come
  // from the round, the sum and the shots.
  const totals = (round: Round, sum: number, shots: number): RoundTotals => ({
    round,
    sum,
    shots,
    used: 18,
    par: 72,
    score: 80,
  });

  it('reads the month of a round again when its start changed, and an unreadable start is a month of its own', () => {
    const rounds = ['2023-05-02T10:00:00Z', '2023-05-01T10:00:00Z', 'not a date', 'not a date'].map(
      (startedDate) => ({ startedDate, playedHoles: 18 }) as Round,
    );
    // Each call builds new sums around the same `Round` objects, so a month remembered per round
    // from the first call would show in the second.
    const months = () =>
      summaryOverTimeOfTotals(rounds.map((r) => totals(r, 1, 30))).monthStats.map((m) => [m.year, m.month, m.rounds]);
    // NaN differs from itself, so the two unreadable starts do not join into one run even though
    // they are neighbours.
    expect(months()).toEqual([
      [2023, 5, 2],
      [NaN, NaN, 1],
      [NaN, NaN, 1],
    ]);
    // The start is changed in place, keeping the object's identity. The May run of two must now
    // split into May and April.
    rounds[1].startedDate = '2023-04-30T10:00:00Z';
    expect(months().slice(0, 2)).toEqual([
      [2023, 5, 1],
      [2023, 4, 1],
    ]);
  });

  it('keeps every round of a long list, in order, and adds the sums in that order', () => {
    // More rounds than any buffer starts with; the sums are chosen so that their order shows in the last bits.
    const list = Array.from({ length: 2500 }, (_, i) =>
      totals(
        { startedDate: `2023-0${1 + (i % 9)}-01T10:00:00Z`, playedHoles: 18 } as Round,
        0.1 + i * 1e-7,
        30 + (i % 5),
      ),
    );
    // The shared scratch columns start with 1024 rows, so 2500 entries force them to grow while
    // being filled.
    const s = summaryOverTimeOfTotals(list);
    expect(s.roundStats).toHaveLength(2500);
    // For the last index, 2499 % 9 = 6 gives month 7 and 2499 % 5 = 4 gives 34 shots; the factor
    // is 18 / 18 = 1.
    expect(s.roundStats[2499]).toMatchObject({
      date: '2023-07-01T10:00:00Z',
      shotsPerRound: 34,
      shotsPerRoundSt: '34.0',
    });
    // Neighbouring rounds differ in month throughout, so every round closes a run of its own.
    expect(s.monthStats).toHaveLength(2500);
    let sum = 0;
    let shots = 0;
    for (const t of list) {
      sum += t.sum;
      shots += t.shots;
    }
    // `toBe` asks for the identical number, which holds because both sides add the same values in
    // the same order and a factor of 1 changes no bits.
    expect(s.strokesGained).toBe(sum / 2500);
    expect(summaryOfTotals(list)).toMatchObject({ strokesGained: sum / 2500, shotsPerRound: shots / 2500 });
  });

  it('writes the texts toFixed writes', () => {
    // These include values where rounding or the sign is easy to get wrong: 2.675 is stored
    // slightly below its decimal and gives 2.67, -0 loses its sign, and -0.004 keeps it as -0.00.
    const values = [0, -0, 1, 7, 999, 1000, 1e6, 12.5, -3, 0.05, 2.675, -0.004, 123.456, NaN, Infinity];
    expect(values.map(sgText)).toEqual(values.map((v) => v.toFixed(2)));
    expect(values.map(oneDecimalText)).toEqual(values.map((v) => v.toFixed(1)));
  });
});

describe('nines against the whole round', () => {
  const roundStat = (value: number, holes: number) => ({ strokesGained: value, playedHoles: holes });

  // The round is worth 1 in each row. With 9 holes each, the front keeps 0.7 and the back gets 1 -
  // 0.7 = 0.3. With 5 front holes against 9, the back keeps 0.5 and the front gets the rest.
  it.each([
    [0.7, 9, 0.5, 9, 0.7, 0.3],
    [0.7, 5, 0.5, 9, 0.5, 0.5],
    [0.7, 9, 0.5, 4, 0.7, 0.3],
  ])('front %d over %d holes, back %d over %d: %d and %d', (f, fh, b, bh, front, back) => {
    const eighteen = roundStat(1, 18);
    const fe = roundStat(f, fh);
    const be = roundStat(b, bh);
    // The second and third arguments swap between the two calls, while the last stays the front
    // nine in both.
    expect(combine18ShotStatTo9(eighteen, fe, be, fe)).toBeCloseTo(front, 10);
    expect(combine18ShotStatTo9(eighteen, be, fe, fe)).toBeCloseTo(back, 10);
  });

  // Each pair is [value scaled to nine holes, active holes]. The first two dates share April and
  // the third is in March, so the first month entry covers two rounds.
  function summaries(front: [number, number][], back: [number, number][], whole: number[]) {
    const dates = ['2023-04-10T10:00:00Z', '2023-04-03T10:00:00Z', '2023-03-01T10:00:00Z'];
    // The shot is stored as v * active / holeCount, which the summary's factor holeCount / active
    // turns back into v.
    const make = (values: [number, number][], holeCount: number) =>
      generatePerformanceStrokesGainedForShotsOverTime(
        values.map(([v, active], i) => entry(dates[i], 18, [[4, 4, [(v * active) / holeCount]]], active)),
        holeCount,
      );
    const all = generatePerformanceStrokesGainedForShotsOverTime(
      whole.map((v, i) => entry(dates[i], 18, [[4, 4, [v]]])),
    );
    return { all, front: make(front, 9), back: make(back, 9) };
  }

  it('makes the nines of each round add up to the round, and recomputes months and totals', () => {
    const { all, front, back } = summaries(
      [
        [0.7, 9],
        [0.2, 9],
        [1, 9],
      ],
      [
        [0.5, 9],
        [0.4, 9],
        [-1, 9],
      ],
      [1, 0, 2],
    );
    // The nines are changed in place, so the checks below read the same `front` and `back`
    // objects. The second round shows the rule: the front keeps 0.2 and the back becomes 0 - 0.2 =
    // -0.2, replacing its own 0.4.
    apply18ShotStatsTo9(all, front, back);
    const pairs = front.roundStats.map((f, i) => f.strokesGained + back.roundStats[i].strokesGained);
    all.roundStats.forEach((r, i) => expect(pairs[i]).toBeCloseTo(r.strokesGained, 10));
    expect(back.roundStats.map((r) => r.strokesGainedSt)).toEqual(['0.30', '-0.20', '1.00']);
    // April averages its two rounds after the change: (0.7 + 0.2) / 2 = 0.45 in front and (0.3 -
    // 0.2) / 2 = 0.05 at the back.
    expect(front.monthStats[0].strokesGained).toBeCloseTo(0.45, 10);
    expect(back.monthStats[0].strokesGained).toBeCloseTo(0.05, 10);
    expect(front.strokesGained).toBeCloseTo((0.7 + 0.2 + 1) / 3, 10);
    expect(back.strokesGained).toBeCloseTo((0.3 - 0.2 + 1) / 3, 10);
    // The text has to be rewritten with the number; a stale one would still show the mean of 0.5,
    // 0.4 and -1.
    expect(back.strokesGainedSt).toBe(back.strokesGained.toFixed(2));
  });

  it('a nine-hole round in both nines: the front keeps its value, the back takes the rest', () => {
    const nine = entry('2023-04-10T10:00:00Z', 9, nineHoles(), 9);
    const all = generatePerformanceStrokesGainedForShotsOverTime([nine]);
    const front = generatePerformanceStrokesGainedForShotsOverTime([nine], 9);
    const back = generatePerformanceStrokesGainedForShotsOverTime([nine], 9);
    // The whole round scales to 3 and each nine to 1.5, so the rest for the back is 3 - 1.5 = 1.5.
    apply18ShotStatsTo9(all, front, back);
    expect(front.strokesGained).toBeCloseTo(1.5, 10);
    expect(back.strokesGained).toBeCloseTo(1.5, 10);
  });

  it('a round without a front nine keeps its back value; no rounds give "-"', () => {
    const { all, back } = summaries([], [[0.5, 9]], [1]);
    const front = generatePerformanceStrokesGainedForShotsOverTime([], 9);
    // With no front value to subtract, the back stays at 0.5 instead of taking the round's full 1.
    apply18ShotStatsTo9(all, front, back);
    expect(back.strokesGained).toBeCloseTo(0.5, 10);
    expect(front).toMatchObject({ strokesGained: 0, strokesGainedSt: '-' });
  });
});

describe('derived baseline table', () => {
  // Both helpers return metres, so the distances can be written in the units of the table's bands.
  const yards = (y: number) => y / MetresToYards;
  const feet = (f: number) => f / 3 / MetresToYards;

  it('averages strokes to hole out per band and lie, leaving out what lies beyond the last band', async () => {
    const played = fixtureRound(
      1,
      '2021-05-01T09:00:00.000+00:00',
      [
        fixtureHole(1, 5, 101, [
          { lie: 'tee', toLie: 'fairway', club: DRIVER, from: yards(610), to: yards(150) },
          { lie: 'fairway', toLie: 'green', club: IRON, from: yards(150), to: feet(95) },
          { lie: 'green', toLie: 'green', club: PUTTER, from: feet(95), to: feet(2.5) },
          { lie: 'green', toLie: 'green', club: PUTTER, from: feet(2.5), to: 0 },
        ]),
      ],
      { playedHoles: 18 },
    );
    // The fairway stroke from 150 yards needs 3 strokes to hole out, and the putt from 2.5 feet
    // needs 1. Each is alone in its band, so the averages are 3.00 and 1.00.
    const text = await getPerformanceStrokesGainedTable(statsData([played], true));
    const lines = text.split('\n');
    expect(lines[0]).toBe('const StrokesGained = [');
    // A band without strokes prints 0.00, since its average is set to 0 when the count is 0.
    expect(lines[1]).toBe('[0, 5, 0.00, 0.00, 0.00, 0.00, 0.00],');
    expect(text).toContain('[140, 160, 0.00, 3.00, 0.00, 0.00, 0.00],');
    expect(text).toContain('const StrokesGainesPutts = [\n[0, 2, 0.00],\n[2, 3, 1.00],');
    // The last putt band ends at 90 feet, so the putt from 95 feet is counted nowhere and this row
    // stays 0.00.
    expect(text).toContain('[75, 90, 0.00],\n];\n\nconst StrokesGained2 = [');
    expect(text).toContain('const StrokesGainesPutts2 = [');
    expect(text.endsWith('];\n\n')).toBe(true);
    // Band rows are the lines that open with a bracket: 44 distance bands and 32 putt bands, once
    // as averages and once smoothed.
    expect(lines.filter((l) => l.startsWith('[')).length).toBe(2 * (44 + 32));
  });

  it('fits a cubic by least squares', () => {
    // The points lie exactly on a cubic, so the fit must return its coefficients, lowest power
    // first, up to rounding.
    const points: [number, number][] = [0, 1, 2, 3, 4, 5].map((x) => [x, 1 + 2 * x - 0.5 * x * x + 0.1 * x ** 3]);
    const c = fitCubic(points) ?? [];
    [1, 2, -0.5, 0.1].forEach((v, i) => expect(c[i]).toBeCloseTo(v, 8));
    // Three points cannot determine four coefficients, so there is no fit.
    expect(fitCubic(points.slice(0, 3))).toBeUndefined();
  });
});
