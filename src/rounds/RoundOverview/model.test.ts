// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Hole, Round } from '../../database/recordTypes';
import {
  barFill,
  buildModules,
  generateGraphModule,
  generateSGData,
  getInData,
  getKeyByValue,
  getOutData,
  graphLineText,
  isReviewable,
  roundRates,
  scoreBadge,
  scoreShape,
  scorecardColumns,
  type GraphModule,
  type StatsModule,
} from './model';
import { sgBarLayout, sgScale, sgTabsEnabled } from './sgChart';
import { recordsCardContent } from './recordsCard';
import { getRoundStats } from '../../stats';
import { generateRoundsDownload } from '../../../devdata';

/**
 * Par golf unless `extra` says otherwise: it is spread last, so it overrides any default. The cast
 * lets a test give just the fields its rule reads.
 */
const hole = (holeNum: number, par: number, extra: Partial<Hole> = {}): Hole =>
  ({ holeNum, par, score: par, pin: null, shots: [], ...extra }) as Hole;

/**
 * No fairway, green or par averages are stored by default, so a test that needs them passes them
 * in `extra`.
 */
const round = (holes: Hole[], extra: Partial<Round> = {}): Round =>
  ({ roundID: 1, courseID: 7, courseName: 'Demo', startedDate: '2026-05-01T10:00:00Z', holes, ...extra }) as Round;

describe('nine summaries', () => {
  it('counts fairways over the holes above par 3 and greens over every hole of the nine', () => {
    // two par 3s, seven longer holes of which four hit the fairway: 4 / 7 = 57 %
    const front = [
      hole(1, 3, { greenInRegulation: true }),
      hole(2, 3),
      ...[3, 4, 5, 6, 7, 8, 9].map((n) => hole(n, 4, { fairwayInRegulation: n <= 6, greenInRegulation: n === 9 })),
    ];
    // Holes 3 to 6 hit the fairway. Greens are hit on holes 1 and 9 only, and 2 / 9 rounds to 22
    // %, the par 3s counting here.
    const out = getOutData(round(front));
    expect(out.lastHole?.holeNum).toBe(9);
    expect(out.fir).toBe(57);
    expect(out.gir).toBe(22);
    // No hole from 10 to 18 exists, so the back summary has no last hole, which is what later
    // keeps the "In" column away.
    expect(getInData(round(front)).lastHole).toBeUndefined();
  });

  it('places "Out" after hole 9 and "In" after hole 18 for a round started on the back nine', () => {
    const holes = [...[10, 11, 12, 13, 14, 15, 16, 17, 18], ...[1, 2, 3, 4, 5, 6, 7, 8, 9]].map((n) => hole(n, 4));
    const r = round(holes);
    // Reduces each column to its hole number or its kind, so positions can be read from one flat
    // list.
    const kinds = scorecardColumns(r, getOutData(r), getInData(r)).map((c) =>
      c.kind === 'hole' ? c.hole.holeNum : c.kind,
    );
    // Holes 10 to 18 fill indexes 0 to 8, "In" takes 9, holes 1 to 9 fill 10 to 18 and "Out" takes
    // 19. The summaries pick the highest hole number of a nine, not the last one played.
    expect(kinds.indexOf('in')).toBe(9);
    expect(kinds.indexOf('out')).toBe(19);
    expect(kinds.at(-1)).toBe('tot');
    const nine = round([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => hole(n, 4)));
    expect(scorecardColumns(nine, getOutData(nine), getInData(nine)).map((c) => c.kind)).not.toContain('in');
  });
});

describe('statistic modules', () => {
  // There is no `front9Par` or `back9Par` here. Only a par of exactly 0 marks a nine as not
  // played, so both nines keep their strokes gained.
  const roundStats = {
    scoreToParSt: '+5',
    front9ScoreToParSt: '+2',
    back9ScoreToParSt: '+3',
    totalSGBMSt: '-1.20',
    avgTeeShotDist: 231.6,
    puttsPerRound: 31,
    puttsPerRoundSt: '31.0',
  };
  const season = {
    avgScoreToParSt: '+7.5',
    totalSGBMSt: '-2.00',
    avgTeeShotDist: 225.2,
    fairwaysInRegulation: 0,
    greensInRegulation: 0,
    puttsPerRound: 33,
    puttsPerRoundSt: '33.0',
  };
  // The par 5 makes the highest par 5, so the round's bars are filled. The par 3 average of 0
  // stands for no par 3 played.
  const r = round([hole(1, 4), hole(2, 5)], { greensInRegulation: 50, avgPar3Score: 0 });

  it('fills the value cards from the round, the seasons and the stored round', () => {
    // The first module is the array of six value cards and the charts follow it, hence the cast to
    // a one-element tuple.
    const [cards] = buildModules(roundStats, r, season, {}, { year1: 2026 }) as [StatsModule[]];
    expect(cards.map((c) => c.header)).toEqual(['Overall', 'Front 9', 'Back 9', 'Par 3', 'Par 4', 'Par 5']);
    // a single year leaves the year-2 rows without titles, so the card shows four rows
    expect(cards[0].values.filter((v) => v.title)).toEqual([
      { title: 'Round', value: '+5' },
      { title: '2026', value: '+7.5' },
      { title: 'SG Round', value: '-1.20' },
      { title: 'SG 2026', value: '-2.00' },
    ]);
    // An average of 0 gives no text at all rather than "0.0".
    expect(cards[3].values[0].value).toBeUndefined();
  });

  it('builds the bar charts with their texts and maxima', () => {
    const modules = buildModules(roundStats, r, season, {}, { year1: 2026, year2: 2025 });
    const graphs = modules.slice(1) as GraphModule[];
    const byHeader = Object.fromEntries(graphs.map((g) => [g.header, g]));
    const drive = byHeader['Average Driving Distance'];
    // 231.6 and 225.2 are rounded to whole texts. The empty previous season gives undefined, not
    // "0".
    expect(drive.values.map((v) => v.valueSt)).toEqual(['232', '225', undefined]);
    expect(graphLineText(drive, '232', true)).toBe('232 yds');
    expect(graphLineText(drive, '0', false)).toBe('-');
    // season fairways of 0 read "0%", season greens of 0 read "-"
    expect(byHeader['Fairways in Regulation'].values[1].valueSt).toBe('0%');
    // The two charts format a season's 0 differently: fairways always build a percent text, greens
    // drop a zero.
    expect(byHeader['Greens in Regulation'].values[1].valueSt).toBeUndefined();
    expect(byHeader['Greens in Regulation'].values[0]).toMatchObject({ value: 50, valueSt: '50%' });
    expect(byHeader['Putts Per Round'].max).toBe(33);
  });

  it('leaves the round bar empty on a course of par 3s, and bars measure against their maximum', () => {
    // A highest par of 3 empties only the round's bar value. Its 50 still enters the maximum, so
    // the season bars of 40 and 30 are measured against 50.
    const g = generateGraphModule('Fairways in Regulation', 3, 50, '50%', 40, '40%', 30, '30%', true, { year1: 1 });
    expect(g.values[0]).toEqual({ title: 'Round', value: undefined, valueSt: '50%' });
    expect(g.max).toBe(50);
    expect([50, 40, 30].map((v) => barFill(v, 100))).toEqual([0.5, 0.4, 0.3]);
    // A missing value or a maximum of 0 or NaN gives undefined instead of a division, so no NaN or
    // infinite width reaches a bar.
    expect([barFill(31, 33), barFill(undefined, 33), barFill(5, 0), barFill(5, NaN)]).toEqual([
      31 / 33,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('strokes gained', () => {
  it('turns a statistics record into four bars, taking the season spelling of the putting text', () => {
    // `puttsSGBMST` is read only because `puttsSGBMSt` is absent; the approach and short game
    // fields are left out on purpose to give bars without values.
    const bars = generateSGData({
      teeShotsSGBM: 0.5,
      teeShotsSGBMSt: '0.50',
      teeShotsSGShotsSt: '14',
      teeShotsSGPerShotSt: '0.04',
      puttsSGBM: -1,
      puttsSGBMST: '-1.00',
    });
    expect(bars.map((b) => b.name)).toEqual(['Tee Shots', 'Approaches', 'Short Game', 'Putting']);
    expect(bars[0]).toEqual({
      name: 'Tee Shots',
      val: 0.5,
      valSt: '0.50',
      toolTip: ['Shots: 14', 'SG per Shot: 0.04'],
    });
    expect(bars[3]).toMatchObject({ val: -1, valSt: '-1.00' });
    expect(generateSGData({}).every((b) => b.val === undefined)).toBe(true);
  });

  // Goes through `generateSGData` so the chart functions get real entries, in the order tee shots,
  // approaches, short game, putting.
  const entries = (...vals: number[]) =>
    generateSGData({ teeShotsSGBM: vals[0], approachesSGBM: vals[1], shortGameSGBM: vals[2], puttsSGBM: vals[3] });

  // Each expected scale is the 200 px height over the span of the values with zero included: 200 /
  // 2.5 = 80, 200 / 2 = 100, and for the mixed row 200 / (1 + 1.5) = 80. An empty list means that
  // side is not checked.
  it.each([
    [[1.2, 0.4, 0, 2.5], 80, [96, 32, 0, 200], []],
    [[-0.5, -1, -0.25, -2], 100, [], [50, 100, 25, 200]],
    [[0.5, -1.5, 1, 0], 80, [40, 0, 80, 0], [0, 120, 0, 0]],
  ])('scales %j at %d px per stroke', (vals, scale, ups, downs) => {
    const list = entries(...vals);
    expect(sgScale(list, 200)).toBeCloseTo(scale);
    const layouts = list.map((e) => sgBarLayout(e.val, sgScale(list, 200), 200));
    if (ups.length) expect(layouts.map((l) => Math.round(l.up))).toEqual(ups);
    if (downs.length) expect(layouts.map((l) => Math.round(l.down))).toEqual(downs);
  });

  // Both bars are 0.5 * 100 = 50 px long, so only the sign decides.
  it('puts a label inside a positive bar of 50 px but outside a negative one', () => {
    expect(sgBarLayout(0.5, 100, 200).labelInside).toBe(true);
    expect(sgBarLayout(-0.5, 100, 200).labelInside).toBe(false);
  });

  it('disables the season tab for zeros, the previous season only when values are missing', () => {
    expect(sgTabsEnabled(entries(0, 0, 0, 0), entries(0, 0, 0, 0))).toEqual({ season: false, prevSeason: true });
    expect(sgTabsEnabled(generateSGData({}), generateSGData({}))).toEqual({ season: false, prevSeason: false });
  });
});

describe('scorecard drawing', () => {
  // The last row has a score of +3 but no sign-off, which is tested first and leaves the text
  // empty.
  it.each([
    [{ signedOff: true, avgScoreVsPar: 0 }, 'even', 'E'],
    [{ signedOff: true, avgScoreVsPar: 3 }, 'over', '+3'],
    [{ signedOff: true, avgScoreVsPar: -2 }, 'under', '-2'],
    [{ signedOff: false, avgScoreVsPar: 3 }, 'unsigned', ''],
  ])('badge of %j', (r, kind, text) => {
    expect(scoreBadge(r)).toEqual({ kind, text });
  });

  // A score of 0 means nothing to draw; without that early exit it would count as far under par
  // and get a double circle.
  it.each([
    [6, 4, 'doubleSquare'],
    [5, 4, 'square'],
    [4, 4, 'plain'],
    [3, 4, 'circle'],
    [2, 4, 'doubleCircle'],
    [0, 4, 'none'],
  ])('score %d on par %d is a %s', (score, par, shape) => {
    expect(scoreShape(score, par)).toBe(shape);
  });
});

describe('helpers', () => {
  it('finds the first list holding the very element', () => {
    const [a, b, c] = [{ t: 'a' }, { t: 'b' }, { t: 'c' }];
    expect(getKeyByValue({ first: [a], second: [b, c], third: [] }, c)).toBe('second');
    // The match is by identity, so an equal-looking copy is not found.
    expect(getKeyByValue({ first: [a] }, { t: 'a' })).toBeUndefined();
  });

  it('hides the review card for a review of 89 days, shows it at 90', () => {
    // Months count from 0, so this is 1 June. A fixed `now` keeps the day counts independent of
    // the clock.
    const now = Date.UTC(2026, 5, 1);
    const daysAgo = (d: number) => new Date(now - d * 86_400_000).toISOString();
    expect(isReviewable([{ courseID: 7, dateReviewed: daysAgo(89) }], 7, 90, now)).toBe(false);
    expect(isReviewable([{ courseID: 7, dateReviewed: daysAgo(90) }], 7, 90, now)).toBe(true);
    // A recent review of another course does not count against this one.
    expect(isReviewable([{ courseID: 8, dateReviewed: daysAgo(1) }], 7, 90, now)).toBe(true);
  });

  it('says what the records card shows for the round places', () => {
    const note = (title: string) => ({ title, type: 'score' });
    const six = { first: [note('a'), note('b')], second: [note('c'), note('d')], third: [note('e'), note('f')] };
    expect(recordsCardContent(undefined, 4, false)).toMatchObject({
      hasRecords: false,
      title: 'No New Records',
      rows: [],
    });
    // With a single signed-off round the records exist but no rows are listed.
    expect(recordsCardContent(six, 1, false)).toMatchObject({ title: 'Records', rows: [] });
    const collapsed = recordsCardContent(six, 4, false);
    expect(collapsed).toMatchObject({ title: 'New Record Achieved', canToggle: true });
    // The collapsed card keeps five of the six rows, so the second "third" place is cut.
    expect(collapsed.rows.map((r) => r.position)).toEqual(['first', 'first', 'second', 'second', 'third']);
    expect(recordsCardContent(six, 4, true).rows).toHaveLength(6);
  });
});

describe("the scorecard's round rates", () => {
  // Front: 3 of 7 long holes on the fairway (43%), back: 5 of 7 (71%); greens 4 of 18.
  const holes = Array.from({ length: 18 }, (_, i) => {
    const n = i + 1;
    // Holes 3, 7, 12 and 16 are the par 3s, leaving seven longer holes on each nine.
    const long = n % 9 !== 3 && n % 9 !== 7;
    const longIndex = Array.from({ length: n }, (_, k) => k + 1).filter((m) => m % 9 !== 3 && m % 9 !== 7).length;
    // `longIndex` numbers the longer holes 1 to 14 across the round. The front hits its first
    // three (1, 2, 4), the back its first five (10, 11, 13, 14, 15).
    const fir = long && (n <= 9 ? longIndex <= 3 : longIndex - 7 <= 5);
    // Greens are hit on holes 5, 10 and 15, so 3 of 18.
    return hole(n, long ? 4 : 3, { fairwayInRegulation: fir, greenInRegulation: n % 5 === 0 });
  });
  // Each rate falls back on its own: in the last row the stored 0 stays while the missing green
  // rate is counted from the holes.
  it.each<[string, Partial<Round>, { fir: number; gir: number }]>([
    ['the stored rates', { fairwaysInRegulation: 50, greensInRegulation: 22.2 }, { fir: 50, gir: 22.2 }],
    [
      'without them, the rates of all the holes',
      {},
      { fir: Math.round((8 / 14) * 100), gir: Math.round((3 / 18) * 100) },
    ],
    ['a stored rate of 0 kept as it is', { fairwaysInRegulation: 0 }, { fir: 0, gir: Math.round((3 / 18) * 100) }],
  ])('%s', (_name, stored, rates) => {
    const r = round(holes, stored);
    // The nines are counted from the holes in every row, whatever rates are stored.
    expect([getOutData(r).fir, getInData(r).fir]).toEqual([43, 71]);
    expect(roundRates(r)).toEqual(rates);
  });
});

describe('the value cards of a nine-hole round', () => {
  it('give the nine it did not play no strokes gained, through the round statistics', async () => {
    const { document } = generateRoundsDownload({ rounds: 1, seed: 3 });
    const played = document.rounds[0]!;
    // Copies the round with its first nine holes, leaving the generated document unchanged.
    const nine = { ...played, holes: played.holes.slice(0, 9), playedHoles: 9 } as typeof played;
    const stats = await getRoundStats({ rounds: [nine], clubs: document.clubs, usingYards: false }, nine.roundID, '10');
    // This 0 is what makes `buildModules` drop the back nine's strokes gained.
    expect(stats.back9Par).toBe(0);
    expect(stats.front9SGSt).toMatch(/^-?\d+\.\d\d$/);

    const [cards] = buildModules(stats, nine as unknown as Round, {}, {}, { year1: 2023 }) as [StatsModule[]];
    const sgRound = (header: string) =>
      cards.find((c) => c.header === header)!.values.find((v) => v.title === 'SG Round')!.value;
    expect(sgRound('Front 9')).toBe(stats.front9SGSt);
    expect(sgRound('Back 9')).toBeUndefined();
    // Only the strokes gained are withheld; the score text comes through from the statistics as it
    // is.
    expect(cards.find((c) => c.header === 'Back 9')!.values[0].value).toBe('-');
  });
});
