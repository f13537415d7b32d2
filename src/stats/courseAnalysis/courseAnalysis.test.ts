/*
 * Checks the course analysis on small built rounds whose figures can be worked out by hand. The
 * helper analyse fills the long argument list for course 10 and leaves the level, the detail
 * switch and extra data open, while par4 builds a hole shot by shot. Some tests compare the
 * display texts, whose names end in St; others check that parts add up to their whole. The last
 * two blocks test the split into nines and the benchmark bands directly.
 */
import { describe, expect, it } from 'vitest';
import { getCourseAnalysis, getCourseAnalysisSync } from '../index';
import { hole, round, scoredRound, statsData, DRIVER, IRON, PUTTER } from '../testing/facets';
import type { Round } from '../types';
import { bandCode } from './shared';
import { splitNines } from './courseAnalysis';

/**
 * The id has to equal the course number 10 that analyse passes.
 */
const INFO = { courseInfos: [{ id: 10, holes: 18 }] };
const analyse = (rounds: Round[], extra: Record<string, unknown> = {}, level?: string, detailed?: unknown) =>
  getCourseAnalysisSync(
    statsData(rounds, false, { ...INFO, ...extra }),
    '',
    '',
    '0',
    'All',
    'All',
    10,
    undefined,
    level,
    undefined,
    undefined,
    undefined,
    detailed,
  );

/** A par-4 hole: a drive, an approach leaving `leave` metres, then `putts` putts. */
function par4(num: number, leave: number, putts: number, id = num) {
  // Lengths are in metres, and the drive's distance is the difference of its ends: 380 - 150 =
  // 230.
  const specs = [
    { lie: 'tee', toLie: 'fairway', club: DRIVER, from: 380, to: 150, distance: 230 },
    { lie: 'fairway', toLie: 'green', club: IRON, from: 150, to: leave },
  ];
  let at = leave;
  for (let i = 0; i < putts; i++) {
    // Each putt halves what is left and the last one is holed: from 4.56 m, four putts start at
    // 4.56, 2.28, 1.14 and 0.57 m.
    const to = i === putts - 1 ? 0 : at / 2;
    specs.push({ lie: 'green', toLie: 'green', club: PUTTER, from: at, to });
    at = to;
  }
  return hole(num, 4, id, specs);
}

describe('course analysis', () => {
  it('gives empty figures for a data set without rounds', () => {
    const r = analyse([]);
    expect(r.totalRounds).toBe(0);
    expect(r.coursePar).toBe(0);
    expect(r.avgHandicap).toBeUndefined();
    expect(r.avgFront9Score).toBeUndefined();
    expect(r.front9).toBeUndefined();
    // Without shots the number is 0 but its text is a dash, so a missing figure is not displayed
    // as a real zero; the averages above are undefined instead.
    for (const f of ['avgTeeShotDistance', 'avgProximity', 'updown', 'sandSaves', 'percent1Putts']) {
      expect([r[f], r[`${f}St`]]).toEqual([0, '-']);
    }
    expect((r.all as { strokesGainedSt: string }).strokesGainedSt).toBe('-');
  });

  it('keeps only the round-level figures without detail', () => {
    const r = analyse([scoredRound(1, '2023-05-01T09:00:00.000+00:00', 18)], {}, undefined, 'No');
    expect(r.totalRounds).toBe(1);
    expect(r.coursePar).toBe(72);
    // This asks for the keys to be absent, which is stricter than finding them undefined.
    for (const f of ['GIR', 'updown', 'all', 'tees', 'scoringRounds', 'percent2Putts']) expect(r).not.toHaveProperty(f);
  });

  it('classes holes by putts, counts fairway holes, and shows proximities in the user unit', () => {
    const holes = [par4(1, 4.56, 1), par4(2, 4.56, 2), par4(3, 4.56, 4)];
    const r1 = round(1, '2023-05-01T09:00:00.000+00:00', holes, { playedHoles: 18, fairwayInRegulation: 3 });
    const r = analyse([r1]);
    // One hole each with one, two and four putts: the four-putt counts in the three-putt class,
    // which therefore means three or more.
    expect([r.percent1PuttsSt, r.percent2PuttsSt, r.percent3PuttsSt]).toEqual(['33%', '33%', '33%']);
    expect(r.avgProximitySt).toBe('4.6 m');
    expect(r.FIRSt).toBe('100%');
    // 1 + 2 + 4 putts in the single round.
    expect(r.avgPuttsPerRound).toBe(7);
    expect(r.avgDriverShotDistanceSt).toBe('230 m');
    // the putt with one shot left is the holed one: 4.56, 2.28 and 0.57 m
    expect(r.avgPuttDistanceSt).toBe('7.4 m');
    // no short-game shot in complete rounds: no up-and-down figure
    expect([r.updown, r.updownSt]).toEqual([0, '-']);

    // Five yards expressed in metres, so the proximity must come out as 5 × 3 = 15 ft.
    const leave = 5 / 1.09361;
    const yards = getCourseAnalysisSync(
      statsData([round(2, '2023-05-01T09:00:00.000+00:00', [par4(1, leave, 1)], { playedHoles: 18 })], true),
    );
    expect(yards.avgProximitySt).toBe('15 ft');
  });

  it('analyses nine-hole rounds per nine holes without the nine figures', () => {
    const nines = [1, 2].map((i) => scoredRound(i, `2023-0${i}-01T09:00:00.000+00:00`, 9));
    const r = analyse(nines, { courseInfos: [{ id: 10, holes: 9 }] });
    expect(r.totalRounds).toBe(2);
    expect(r.avgFront9Score).toBeUndefined();
    expect(r.front9).toBeUndefined();
    // Par stays that of the nine holes played and is not doubled to 72.
    expect(r.coursePar).toBe(36);
  });

  it('splits full rounds into two nines whose strokes gained add up to the round', () => {
    const r = analyse([scoredRound(1, '2023-05-01T09:00:00.000+00:00', 18, { 1: 3, 12: 5 })]);
    const sg = (name: string) => (r[name] as { strokesGained: number }).strokesGained;
    // The 3 on hole 1 takes the front nine from its par of 36 to 35; the 5 on hole 12 belongs to
    // the back nine and must not show here.
    expect(r.avgFront9ScoreSt).toBe('35.0');
    expect(sg('front9') + sg('back9')).toBeCloseTo(sg('all'), 6);
  });

  it('gives the parts of the game and the pars strokes gained that add up to the whole', () => {
    const rounds = [1, 2, 3].map((i) => scoredRound(i, `2023-0${i}-01T09:00:00.000+00:00`, 18, { 1: 3, 4: 6, 7: 7 }));
    // The sums have to hold for both values of the argument that follows the level.
    for (const plain of [undefined, true]) {
      const r = getCourseAnalysisSync(
        statsData(rounds, false, INFO),
        '',
        '',
        '0',
        'All',
        'All',
        10,
        undefined,
        'Pro',
        plain,
      );
      const sg = (name: string) => (r[name] as { strokesGained: number }).strokesGained;
      // The same total is divided in two ways, by part of the game and by par of the hole; a shot
      // left out or counted twice would break one of the sums.
      expect(sg('tees') + sg('approaches') + sg('shortGame') + sg('putting')).toBeCloseTo(sg('all'), 9);
      expect(sg('par3') + sg('par4') + sg('par5')).toBeCloseTo(sg('all'), 9);
    }
  });

  it('compares with the matching per-course benchmark entry only', () => {
    // par-3 scores 3, 4, 4, 3, 4: mean 3.6
    const rounds = [3, 4, 4, 3, 4].map((s, i) =>
      scoredRound(i + 1, `2023-0${i + 1}-01T09:00:00.000+00:00`, 18, { 2: s, 6: s, 11: s, 15: s }),
    );
    // Band 7 is the code of 'Pro', and the course id is a text here although the call passes the
    // number 10.
    const entry = { courseID: '10', tee: undefined, hb: 7, avgScorePar3: 3.26, sg: 1 };
    // The entry for band 4 comes first, so taking the first entry of the course without comparing
    // bands would pick the wrong one.
    const r = analyse(rounds, { courseStats: [{ ...entry, hb: 4 }, entry] }, 'Pro');
    const bm = r.courseBenchmark as Record<string, unknown>;
    // The difference uses the unrounded benchmark: 3.6 - 3.26 = 0.34 shows as 0, whereas
    // subtracting the displayed 3 would leave 0.6, which rounds to 1.
    expect([bm.avgScorePar3St, bm.avgScorePar3BMSt, bm.avgScorePar3DiffSt]).toEqual(['3.6', '3', '0']);
    // An entry for one tee must not serve a query that names no tee.
    expect(analyse(rounds, { courseStats: [{ ...entry, tee: 'Red' }] }, 'Pro').courseBenchmark).toBeUndefined();
    expect(analyse(rounds, {}, 'Pro').courseBenchmark).toBeUndefined();
  });

  it('waits for a pending data set', async () => {
    const data = Promise.resolve(statsData([scoredRound(1, '2023-05-01T09:00:00.000+00:00', 18)], false));
    expect((await getCourseAnalysis(data)).totalRounds).toBe(1);
  });
});

describe('front and back nine', () => {
  // Each hole's id equals its number, except for the listed ones, whose id is removed.
  const ids = (nums: number[], missing: number[] = []) =>
    round(
      1,
      '2023-01-01T09:00:00.000+00:00',
      nums.map((n) => hole(n, 4, n, [], missing.includes(n) ? { holeID: undefined } : {})),
    );
  it.each([
    ['plain 18 holes', ids([...Array(18)].map((_, i) => i + 1)), 9, 9],
    // four holes without an id in the first nine: the front keeps filling until it holds nine
    [
      'holes without ids',
      ids(
        [...Array(18)].map((_, i) => i + 1),
        [2, 3, 4, 5],
      ),
      9,
      5,
    ],
  ])('%s', (_name, r, front, back) => {
    // Without holes 2 to 5 there are 14 left: the front takes 1 and 6 to 13, the back 14 to 18.
    const split = splitNines(r);
    expect([split.front.size, split.back.size]).toEqual([front, back]);
  });
});

describe('benchmark bands', () => {
  // Codes are not levels: level 0 gives 6 and 25 gives 1, while '7', although it is the code of
  // 'Pro', gives null.
  it.each([
    ['Pro', 7],
    [0, 6],
    ['5', 5],
    [25, 1],
    ['7', null],
    [null, null],
  ])('%s', (level, code) => expect(bandCode(level)).toBe(code));
});
