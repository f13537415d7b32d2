// Summaries of the strokes-gained groups from their per-round sums in columns:
// the values and texts of each group are worked out once and kept, and every
// call builds its own result objects from them. The arithmetic is the one of
// the round-totals summaries (a round's sums scaled to 18 holes, then means
// over the rounds and over each run of rounds in one month), in the same order.
import { keptTexts } from './keptTexts';
import { StrokesGainedDecimalPlaces } from './strokesgained';
import {
  copyMonthEntry,
  type SGMonthEntry,
  type SGRoundEntry,
  type StrokesGainedShortSummary,
  type StrokesGainedSummary,
} from './strokesgainedSummary';
import { monthEntry } from './strokesgainedSeries';
import { parseISO8601String } from './tools';
import type { Hole, Round, ShotRecord } from './types';

const NO_DATA = '-';
const HOLE_COUNT = 18;

// The texts of every group's rounds repeat a lot: each is made once.
const sg = keptTexts(StrokesGainedDecimalPlaces);
const tenths = keptTexts(1);
const div = (a: number, b: number): number => (b !== 0 ? a / b : 0);

/**
 * Each group's sums of every round, in columns: groups with the same test
 * share one column, and the entry of round r and column c is at
 * r * columnCount + c.
 */
export interface GroupTotals {
  rounds: Round[];
  /** the column of each group, the groups of every breakdown one after the other */
  columnOf: Int32Array;
  columnCount: number;
  /** strokes gained, added shot by shot in hole and stroke order */
  sum: Float64Array;
  shots: Int32Array;
  /** holes with shots of the column's groups */
  used: Int32Array;
  par: Float64Array;
  score: Float64Array;
  strokes: StrokeValues;
}

/** The strokes gained of every walked stroke, in hole and stroke order. */
export interface StrokeValues {
  values: Float64Array;
  /** where each hole's strokes start, one more entry for the end */
  holeStarts: Int32Array;
  /** the first hole of each round, one more entry for the end */
  roundStarts: Int32Array;
  /** each hole's par and score as stored, and its length in metres as the filter's hole-length choices read it */
  par: Float64Array;
  score: Float64Array;
  metres: Float64Array;
  /** each hole and each stroke, so that other results of the same rounds can find theirs */
  holes: Hole[];
  records: ShotRecord[];
}

/** The UTC year and month of each round's start. */
export interface RoundMonths {
  years: Float64Array;
  months: Float64Array;
}

export function roundMonths(rounds: readonly Round[]): RoundMonths {
  const years = new Float64Array(rounds.length);
  const months = new Float64Array(rounds.length);
  // Rounds of one day share their start text often enough to keep the last one.
  let lastText: string | undefined;
  let year = NaN;
  let month = NaN;
  for (let r = 0; r < rounds.length; r++) {
    const text = rounds[r].startedDate;
    if (text !== lastText || lastText === undefined) {
      const date = parseISO8601String(text);
      year = date.getUTCFullYear();
      month = date.getUTCMonth() + 1;
      lastText = text;
    }
    years[r] = year;
    months[r] = month;
  }
  return { years, months };
}

/** A group's summary values and texts; the series only for groups shown over time. */
export interface GroupSummary {
  rounds: number;
  strokesGained: number;
  strokesGainedSt: string;
  perHole: number;
  perHoleSt: string;
  usedPerRound: number;
  usedPerRoundSt: string;
  totalPar: number;
  totalScore: number;
  perShot: number;
  perShotSt: string;
  shotsPerRound: number;
  shotsPerRoundSt: string;
  series?: GroupSeries;
}

export interface GroupSeries {
  value: Float64Array;
  valueSt: string[];
  shots: Float64Array;
  shotsSt: string[];
  perShot: Float64Array;
  perShotSt: string[];
  /** finished entries, never handed out themselves */
  months: SGMonthEntry[];
}

/** The summary of column c; with the series when asked for. */
function summariseColumn(t: GroupTotals, c: number, withSeries: boolean, dates: () => RoundMonths): GroupSummary {
  const count = t.rounds.length;
  const stride = t.columnCount;
  let series: GroupSeries | undefined;
  let years: Float64Array | undefined;
  let months: Float64Array | undefined;
  if (withSeries) {
    series = {
      value: new Float64Array(count),
      valueSt: [],
      shots: new Float64Array(count),
      shotsSt: [],
      perShot: new Float64Array(count),
      perShotSt: [],
      months: [],
    };
    ({ years, months } = dates());
  }
  let S = 0;
  let X = 0;
  let U = 0;
  let totalPar = 0;
  let totalScore = 0;
  let openYear = NaN;
  let openMonth = NaN;
  let openSg = 0;
  let openShots = 0;
  let openRounds = 0;
  for (let r = 0, at = c; r < count; r++, at += stride) {
    const factor = HOLE_COUNT / t.rounds[r].playedHoles;
    const value = t.sum[at] * factor;
    const shots = t.shots[at] * factor;
    if (series && years && months) {
      const year = years[r];
      const month = months[r];
      if (openRounds > 0 && (openYear !== year || openMonth !== month)) {
        series.months.push(monthEntry(openYear, openMonth, openSg, openShots, openRounds));
        openRounds = 0;
      }
      if (openRounds === 0) {
        openYear = year;
        openMonth = month;
        openSg = 0;
        openShots = 0;
      }
      const perShot = div(value, shots);
      series.value[r] = value;
      series.valueSt.push(sg(value));
      series.shots[r] = shots;
      series.shotsSt.push(tenths(shots));
      series.perShot[r] = perShot;
      series.perShotSt.push(sg(perShot));
      openSg += value;
      openShots += shots;
      openRounds++;
    }
    S += value;
    X += shots;
    U += t.used[at] * factor;
    totalPar += t.par[at];
    totalScore += t.score[at];
  }
  if (series && openRounds > 0) series.months.push(monthEntry(openYear, openMonth, openSg, openShots, openRounds));
  if (count === 0) {
    return {
      rounds: 0,
      strokesGained: 0,
      strokesGainedSt: NO_DATA,
      perHole: 0,
      perHoleSt: NO_DATA,
      usedPerRound: 0,
      usedPerRoundSt: NO_DATA,
      totalPar: 0,
      totalScore: 0,
      perShot: 0,
      perShotSt: NO_DATA,
      shotsPerRound: 0,
      shotsPerRoundSt: NO_DATA,
      series,
    };
  }
  const strokesGained = S / count;
  const perHole = div(S, U);
  const usedPerRound = U !== 0 ? U / count : 0;
  const perShot = div(S, X);
  const shotsPerRound = X / count;
  return {
    rounds: count,
    strokesGained,
    strokesGainedSt: sg(strokesGained),
    perHole,
    perHoleSt: sg(perHole),
    usedPerRound,
    usedPerRoundSt: tenths(usedPerRound),
    totalPar,
    totalScore,
    perShot,
    perShotSt: sg(perShot),
    shotsPerRound,
    shotsPerRoundSt: tenths(shotsPerRound),
    series,
  };
}

/** A new summary object without series. */
export function shortSummaryOf(s: GroupSummary): StrokesGainedShortSummary {
  return {
    strokesGained: s.strokesGained,
    strokesGainedSt: s.strokesGainedSt,
    strokesGainedPerShot: s.perShot,
    strokesGainedPerShotSt: s.perShotSt,
    shotsPerRound: s.shotsPerRound,
    shotsPerRoundSt: s.shotsPerRoundSt,
  };
}

/** A new summary object with its series (new entries) over the given rounds. */
export function fullSummaryOf(s: GroupSummary, rounds: readonly Round[]): StrokesGainedSummary {
  const series = s.series;
  if (!series) throw new Error('summary has no series');
  const roundStats: SGRoundEntry[] = [];
  for (let r = 0; r < rounds.length; r++) {
    const round = rounds[r];
    roundStats.push({
      date: round.startedDate,
      strokesGained: series.value[r],
      strokesGainedSt: series.valueSt[r],
      shotsPerRound: series.shots[r],
      shotsPerRoundSt: series.shotsSt[r],
      strokesGainedPerShot: series.perShot[r],
      strokesGainedPerShotSt: series.perShotSt[r],
      playedHoles: round.playedHoles,
    });
  }
  return {
    strokesGained: s.strokesGained,
    strokesGainedSt: s.strokesGainedSt,
    strokesGainedPerHole: s.perHole,
    strokesGainedPerHoleSt: s.perHoleSt,
    avgUsedHolesPerRound: s.usedPerRound,
    avgUsedHolesPerRoundSt: s.usedPerRoundSt,
    totalPar: s.totalPar,
    totalScore: s.totalScore,
    strokesGainedPerShot: s.perShot,
    strokesGainedPerShotSt: s.perShotSt,
    shotsPerRound: s.shotsPerRound,
    shotsPerRoundSt: s.shotsPerRoundSt,
    roundStats,
    monthStats: series.months.map(copyMonthEntry),
  };
}

/** A walk's totals and the summaries of its columns, each worked out the first time a breakdown asks for it. */
export interface WalkedGroups {
  totals: GroupTotals;
  summaries: (GroupSummary | undefined)[];
  months?: RoundMonths;
}

export const walkedGroups = (totals: GroupTotals): WalkedGroups => ({ totals, summaries: [] });

/** The summary of group g, with its series when asked for. */
export function groupSummary(walked: WalkedGroups, g: number, withSeries: boolean): GroupSummary {
  const column = walked.totals.columnOf[g];
  const kept = walked.summaries[column];
  if (kept && (kept.series || !withSeries)) return kept;
  const dates = () => (walked.months ??= roundMonths(walked.totals.rounds));
  const summary = summariseColumn(walked.totals, column, withSeries, dates);
  walked.summaries[column] = summary;
  return summary;
}
