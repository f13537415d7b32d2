import { colors } from '../../theme/theme';
import type { BarCardModule } from '../charts/GraphCards';
import type { StatModule } from '../charts/GraphCards';
import type { ClassicResult } from '../engine/classic';
import type { ClubResult } from '../engine/results';

// The tee shots overview's records, built from the engine's tee-shot result
// and its per-club list.

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const numOrUndefined = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;
const txt = (v: unknown): string => (typeof v === 'string' ? v : '-');

const SIDES = [
  ['Left Rough', colors.lightBlue, 'leftRough', colors.darkBlue],
  ['Fairway', colors.lightGreen, 'fairway', colors.darkGreen],
  ['Right Rough', colors.darkBlue, 'rightRough', colors.lightBlue],
] as const;

/** The three side bars, each opening its share over time; the fairway carries the benchmark. */
export function sideBars(r: ClassicResult, benchmarking: boolean): (BarCardModule & { name: string })[] {
  return SIDES.map(([name, color, key, color2]) => {
    const bar: BarCardModule & { name: string } = {
      name,
      color,
      height: txt(r[`${key}HitPercentSt`]),
      bottomValue: txt(r[`${key}HitPercentSt`]),
      topValue: num(r[`${key}Shots`]),
      chartScreenProps: {
        title: `${name} % Over Time`,
        dataKey: `${key}Hits`,
        headerData: `${key}HitPercentSt`,
        color,
        color2,
        horizontalLineY: r[`${key}HitPercent`],
        percentage: true,
        splitVal: 'NaN%',
      },
    };
    if (key !== 'fairway') return bar;
    return {
      ...bar,
      benchmark: numOrUndefined(r.fairwayHitPercentBM),
      benchmarkSt: txt(r.fairwayHitPercentBMSt),
      benchmarkDiff: numOrUndefined(r.fairwayHitPercentDiff),
      benchmarkDiffSt: txt(r.fairwayHitPercentDiffSt),
      benchmarkDecimals: 1,
      benchmarkEnabled: benchmarking,
    };
  });
}

/** Longest, performance average and average drive, the last two against the benchmark. */
export function distanceModules(r: ClassicResult): StatModule[] {
  const compared = (title: string, key: string): StatModule => ({
    title,
    metric: '',
    value: txt(r[`${key}St`]),
    benchmark: numOrUndefined(r[`${key}BM`]),
    benchmarkSt: txt(r[`${key}BMSt`]),
    benchmarkDiff: numOrUndefined(r[`${key}Diff`]),
    benchmarkDiffSt: txt(r[`${key}DiffSt`]),
  });
  return [
    { title: 'Longest Drive', metric: '', value: txt(r.longSt) },
    compared('Performance Average', 'pAvg'),
    compared('Average', 'avg'),
  ];
}

const SCORE_BARS = [
  ['Left\nRough', 'scoreToParTeeToLeftRough', '#37A8DF'],
  ['Fairway', 'scoreToParTeeToFairway', '#009253'],
  ['Right\nRough', 'scoreToParTeeToRightRough', '#004e72'],
  ['Bunker', 'scoreToParTeeToBunker', '#ff9200'],
  ['Penalty', 'scoreToParTeeToOther', '#e52228'],
] as const;

/** The score to par after each tee result, for the score-to-par chart. */
export const scoreToParBars = (r: ClassicResult) =>
  SCORE_BARS.map(([x, key, colour]) => ({ x, y: num(r[key]), y0: 0, stringVal: txt(r[`${key}St`]), colour }));

export interface ByClubEntry {
  name: string;
  percent: number;
  percentSt: string;
  colour: string;
  shots: number;
}

/** Fairways hit by club, in the engine's club order. */
export const byClubList = (clubs: readonly ClubResult[]): ByClubEntry[] =>
  clubs.map((c) => ({
    name: typeof c.ShortName === 'string' ? c.ShortName : c.Name,
    percent: num(c.fairwayHitPercent),
    percentSt: txt(c.fairwayHitPercentSt),
    colour: typeof c.Colour === 'string' ? c.Colour : '0',
    shots: num(c.totalShots),
  }));

/** Points per percent so the best value reaches 100; 1 when nothing is above 0. */
export function scaleFor(values: readonly number[]): number {
  const max = Math.max(0, ...values.filter((v) => Number.isFinite(v)));
  return max > 0 ? 100 / max : 1;
}
