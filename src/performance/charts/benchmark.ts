import { roundSymmetrical } from '../../app/roundSymmetrical';
import { colors } from '../../theme/theme';

// How a statistic compares with its benchmark, and the colours that say so.

export type Comparison = 'better' | 'worse' | 'level';

export interface BenchmarkInputs {
  benchmark?: number;
  benchmarkSt?: string;
  benchmarkDiff?: number;
  benchmarkDiffSt?: string;
  benchmarkDecimals?: number;
  invertColor?: boolean;
  invert?: boolean;
}

export const COMPARISON_COLOURS: Readonly<Record<Comparison, { border: string; fill: string; mark: string }>> = {
  better: { border: colors.lightGreen, fill: '#d4f4e7', mark: colors.lightGreen },
  worse: { border: colors.red, fill: '#f9d2d3', mark: colors.red },
  level: { border: colors.orange, fill: '#fff2e8', mark: colors.orange },
};

const finite = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

export function compare(diff: number | undefined, decimals?: number, invertColor?: boolean): Comparison {
  const r = roundSymmetrical(finite(diff), decimals ?? 0);
  if (r === 0) return 'level';
  return r > 0 !== !!invertColor ? 'better' : 'worse';
}

/** Whether the difference badge shows a level bar instead of a chevron and text. */
export const showsLevelMark = (c: Comparison, diffSt?: string): boolean => c === 'level' || diffSt === '0.0';

/** Chevron direction of the difference badge. */
export const chevronUp = (diff: number | undefined, invert?: boolean): boolean => finite(diff) > 0 !== !!invert;

/** Whole-number part of a percentage text ("45%") or a number; NaN when there is none. */
export function wholePart(value: string | number | undefined): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value !== 'string') return Number.NaN;
  const match = /^\s*(-?\d+)/.exec(value);
  return match ? Number(match[1]) : Number.NaN;
}

/** The bar badge and line are grey while the benchmark lies above, or just under, the bar's top. */
export function onWhitePart(height: string | number | undefined, benchmark: number | undefined): boolean {
  if (height === undefined) return false;
  const gap = wholePart(height) - wholePart(finite(benchmark));
  return Number.isFinite(gap) && gap < 6;
}

/** A badge shows only when the band has a value and benchmarking is on. */
export const badgeShown = (benchmark: number | undefined, enabled: boolean | undefined): boolean =>
  !!enabled && finite(benchmark) !== 0;

/** Label of the benchmark selector pill: the band is written "<level> HCP", the tour level too ("vs Pro HCP"). */
export function selectorLabel(level: string | undefined, enabled: boolean, value: string | undefined): string {
  const band = `${level && level !== '' ? level : 'Pro'} HCP`;
  if (value !== undefined) return `SG Total vs ${band}`;
  return enabled ? `vs ${band}` : 'Benchmarking Disabled';
}
