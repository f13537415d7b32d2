/*
 * Runs the statistics functions over one data set and one selection, then reshapes their results
 * into the props that the charts take. Numbers that may be missing are turned into 0 and missing
 * texts into a dash, so a selection with few shots still gives drawable values. Several lists are
 * matched by index, so their order matters.
 */
import type { StatsData } from '../../src/stats';
import type { FilterSelection } from '../../src/performance/engine/filterSelection';
import {
  approachStats,
  clubStats,
  puttingStats,
  scoringStats,
  shortGameStats,
  strokesGainedStats,
  teeShotStats,
} from '../../src/performance/engine/statistics';
import type { ClubRow } from '../../src/performance/charts/ClubGraphs';
import type { ColumnItem } from '../../src/performance/charts/layout';
import type { HorizontalGroup, PercentBarRecord } from '../../src/performance/charts/BarCharts';
import type { BarCardModule } from '../../src/performance/charts/GraphCards';
import { sgChartType, type SGEntry } from '../../src/performance/charts/sgLayout';
import type { DonutSlice } from '../../src/performance/charts/roundLayout';
import { colors } from '../../src/theme/theme';

// What every chart of the gallery draws, built from the engine's results for
// the current filter selection, as the performance pages build it.

const LIES = ['bunker', 'rough', 'fairway', 'tee', 'overall'] as const;
/**
 * Paired with LIES by index, so both need the same length and order: index 1 is rough and dark
 * green.
 */
const LIE_COLOURS = [colors.orange, colors.darkGreen, colors.lightGreen, colors.lightBlue, colors.darkBlue];
const BANDS = ['200', '150', '100', '50'] as const;

/**
 * Missing values, NaN, infinities and numeric strings become 0, which keeps NaN out of the layout
 * sums. A missing figure therefore looks the same as a real 0.
 */
const n = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const t = (v: unknown): string => (typeof v === 'string' ? v : '-');

/**
 * Builds new objects on each call, so a caller that compares the result by identity has to memoise
 * it.
 */
export function galleryInputs(data: StatsData, s: FilterSelection) {
  const tee = teeShotStats(data, s);
  const approach = approachStats(data, s);
  const short = shortGameStats(data, s);
  const putting = puttingStats(data, s);
  const scoring = scoringStats(data, s);
  const sg = strokesGainedStats(data, s);
  const clubs = clubStats(data, s);

  // The three values follow the order of the gallery's toggle: P-Avg in val, Average in val1 and
  // Longest in val2.
  const clubRows: ClubRow[] = clubs.map((c) => ({
    clubName: c.ShortName ?? '',
    shots: n(c.totalShots),
    val: n(c.pAvg),
    valSt: c.pAvgSt,
    val1: n(c.avg),
    valSt1: c.avgSt,
    val2: n(c.long),
    valSt2: c.longSt,
    tagColor: c.Colour ?? '',
    longInfo: { dateTime: c.lDateTime, course: c.lCourse, hole: c.lHole, roundID: c.lRoundID },
  }));
  const fairwayRows: ClubRow[] = clubs.map((c) => ({
    clubName: c.ShortName ?? '',
    shots: n(c.totalShots),
    val: n(c.fairwayHitPercent),
    valSt: c.fairwayHitPercentSt,
    tagColor: c.Colour ?? '',
  }));
  const columns: ColumnItem[] = approach.between.map((p) => ({ title: p.x, val: p.y, valSt: p.ySt, shots: p.shots }));
  // The title carries the shot count and clubName the club; at most the first five clubs are
  // shown.
  const clubColumns: ColumnItem[] = clubs.slice(0, 5).map((c) => ({
    title: n(c.totalShots),
    val: n(c.greenSuccessPercent),
    valSt: c.greenSuccessPercentSt,
    shots: n(c.totalShots),
    clubName: c.ShortName ?? '',
    tagColour: c.Colour,
  }));
  const palette = [colors.lightGreen, colors.darkGreen, colors.lightBlue, colors.darkBlue, '#ff9200', colors.orange];
  // x keeps the text before the first space, so '100 m' would become '100'. Five bars at most use
  // palette indexes 0 to 4, so no colour repeats.
  const percentBars: PercentBarRecord[] = approach.between.slice(0, 5).map((p, i) => ({
    x: p.x.split(' ')[0],
    y: p.y,
    colour: palette[i % palette.length],
    label: p.ySt,
  }));
  // The keys are put together at run time: rough and 150 read roughGreenSuccess150 and
  // roughGreenSuccess150St. The cast drops type checking, so a key that does not exist gives 0 and
  // a dash instead of an error.
  const approachAny = approach as Record<string, unknown>;
  const groups: HorizontalGroup[] = LIES.map((lie) => ({
    name: lie,
    data: BANDS.map((band) => ({
      name: band,
      val: n(approachAny[`${lie}GreenSuccess${band}`]),
      str: t(approachAny[`${lie}GreenSuccess${band}St`]),
    })),
  }));
  // The height text is also the bottom label, so the drawn bar and its printed value agree.
  const barCard = (
    height: string,
    shots: number,
    colour: string,
    bm: number,
    bmSt: string,
    diff: number,
    diffSt: string,
    withChart: boolean,
  ): BarCardModule => ({
    color: colour,
    height,
    topValue: shots,
    bottomValue: height,
    benchmark: bm,
    benchmarkSt: bmSt,
    benchmarkDiff: diff,
    benchmarkDiffSt: diffSt,
    benchmarkEnabled: true,
    chartScreenProps: withChart
      ? { title: 'Fairway', dataKey: 'fairwayHitPercent', headerData: 'fairwayHitPercentSt' }
      : undefined,
  });
  // Only the fairway card has benchmark figures and a chart to open; the rough cards pass 0 and
  // dashes.
  const barCards = [
    barCard(tee.leftRoughHitPercentSt, tee.leftRoughShots, colors.lightBlue, 0, '-', 0, '-', false),
    barCard(
      tee.fairwayHitPercentSt,
      tee.fairwayShots,
      colors.lightGreen,
      tee.fairwayHitPercentBM,
      tee.fairwayHitPercentBMSt,
      tee.fairwayHitPercentDiff,
      tee.fairwayHitPercentDiffSt,
      true,
    ),
    barCard(tee.rightRoughHitPercentSt, tee.rightRoughShots, colors.darkBlue, 0, '-', 0, '-', false),
  ];
  const sgParts: [string, string, string][] = [
    ['tees', 'Tee Shots', colors.lightBlue],
    ['approaches', 'Approach', colors.darkBlue],
    ['shortGame', 'Short Game', colors.lightGreen],
    ['putting', 'Putting', colors.orange],
  ];
  // A part absent from the results still gets an entry, with value 0 and dashes, so the positions
  // stay fixed.
  const sgEntries: SGEntry[] = sgParts.map(([key, name, colour]) => ({
    name,
    val: n(sg[key]?.strokesGained),
    valSt: sg[key]?.strokesGainedSt ?? '-',
    colour,
    toolTip: [`${sg[key]?.shotsPerRoundSt ?? '-'} Shots`, `${sg[key]?.strokesGainedPerShotSt ?? '-'} Per Shot`],
  }));
  // Chosen from all the values together and reused in overallSG, so both views share one chart
  // type.
  const sgType = sgChartType(sgEntries.map((e) => e.val));
  const donut: DonutSlice[] = [
    { x: 1, y: scoring.eaglesTotal, percent: scoring.eaglesSt, legend: 'Eagles', selected: false },
    { x: 2, y: scoring.birdiesTotal, percent: scoring.birdiesSt, legend: 'Birdies', selected: false },
    { x: 3, y: scoring.parTotal, percent: scoring.parPercentSt, legend: 'Pars', selected: true },
    { x: 4, y: scoring.bogeysTotal, percent: scoring.bogeysSt, legend: 'Bogeys', selected: false },
    {
      x: 5,
      y: scoring.doubleBogeysLessTotal,
      percent: scoring.doubleBogeysLessSt,
      legend: 'Doubles +',
      selected: false,
    },
  ];
  // The leading 0 in maxDistance matters when there are no clubs, as Math.max without arguments
  // gives -Infinity. Values of 210, 205 and 240 for a single club give 240. In overallSG the
  // Approach bar keeps its colour and the others turn grey, while the pills list the other three
  // parts.
  return {
    tee,
    approach,
    short,
    putting,
    clubRows,
    fairwayRows,
    maxDistance: Math.max(0, ...clubRows.flatMap((r) => [r.val, r.val1 ?? 0, r.val2 ?? 0])),
    columns,
    clubColumns,
    percentBars,
    groups,
    lieKeys: LIES.map((name, i) => ({ name, colour: LIE_COLOURS[i] })),
    lieColours: LIE_COLOURS,
    barCards,
    sgEntries,
    sgType,
    overallSG: {
      title: 'Approach',
      type: sgType,
      total: sg.approaches?.strokesGainedSt ?? '-',
      shots: sg.approaches?.shotsPerRoundSt ?? '-',
      perShot: sg.approaches?.strokesGainedPerShotSt ?? '-',
      pillVals: sgEntries
        .filter((e) => e.name !== 'Approach')
        .map((e) => ({ name: e.name, colour: e.colour, val: e.valSt })),
      vals: sgEntries.map((e) => ({ val: e.val, colour: e.name === 'Approach' ? e.colour : '#b0b0b0' })),
    },
    compass: [
      {
        x: 25,
        y1: putting.missedLongInside,
        y2: putting.missedLong,
        str: putting.missedLongSt,
        str2: putting.missedLongInsideSt,
      },
      {
        x: 75,
        y1: putting.missedShortInside,
        y2: putting.missedShort,
        str: putting.missedShortSt,
        str2: putting.missedShortInsideSt,
      },
    ],
    donut,
    makes: putting.percentHoled.slice(0, 3),
  };
}

/**
 * Taken from the function's return type, so it follows any change to the returned object.
 */
export type GalleryInputs = ReturnType<typeof galleryInputs>;
