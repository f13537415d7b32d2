// Summaries of the strokes-gained groups from their per-round sums in columns:
// the overall values and texts of each group are worked out once and kept;
// every call builds its own round and month entries straight from the sums,
// with no copy of them in between. The arithmetic is the one of
// the round-totals summaries (a round's sums scaled to 18 holes, then means
// over the rounds and over each run of rounds in one month), in the same order.
import { keptTexts } from '../memory/keptTexts';
import { StrokesGainedDecimalPlaces } from './strokesgained';
import {
  type SGMonthEntry,
  type SGRoundEntry,
  type StrokesGainedShortSummary,
  type StrokesGainedSummary,
} from './strokesgainedSummary';
import { monthEntry } from './strokesgainedSeries';
import { parseISO8601String } from '../data/tools';
import type { ColumnSelection } from '../store/filterColumns';
import type { Hole, Round } from '../types';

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
  /** the walked selection: the walk's holes and strokes are its own, by place */
  selection: ColumnSelection;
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
  /** each stored hole, so that other results of the same rounds can find theirs */
  holes: Hole[];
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

/** A group's summary values and texts, worked out once and kept. */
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
}

/** What every series of a walk reads of its rounds, read off the rounds once. */
export interface RoundRows {
  /** the scale of each round's sums to 18 holes */
  factors: Float64Array;
  dates: string[];
  played: number[];
  years: Float64Array;
  months: Float64Array;
}

function roundRows(rounds: readonly Round[]): RoundRows {
  const factors = new Float64Array(rounds.length);
  const dates: string[] = [];
  const played: number[] = [];
  for (let r = 0; r < rounds.length; r++) {
    const round = rounds[r];
    const holes = round.playedHoles;
    factors[r] = HOLE_COUNT / holes;
    dates.push(round.startedDate);
    played.push(holes);
  }
  // Written out rather than spread, as every round series of every data set is: they are read alike.
  const { years, months } = roundMonths(rounds);
  return { factors, dates, played, years, months };
}

/** The summary of column c. */
function summariseColumn(t: GroupTotals, c: number, factors: Float64Array): GroupSummary {
  const count = t.rounds.length;
  const stride = t.columnCount;
  const { sum, shots, used, par, score } = t;
  let S = 0;
  let X = 0;
  let U = 0;
  let totalPar = 0;
  let totalScore = 0;
  for (let r = 0, at = c; r < count; r++, at += stride) {
    const factor = factors[r];
    S += sum[at] * factor;
    X += shots[at] * factor;
    U += used[at] * factor;
    totalPar += par[at];
    totalScore += score[at];
  }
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
  };
}

/**
 * The round and month entries of column c, new objects built straight from
 * the sums: the values are those the summary adds up, the months the runs of
 * rounds in one calendar month.
 */
function seriesOf(
  t: GroupTotals,
  c: number,
  rows: RoundRows,
): { roundStats: SGRoundEntry[]; monthStats: SGMonthEntry[] } {
  const count = t.rounds.length;
  const stride = t.columnCount;
  const { sum, shots: shotSums } = t;
  const { factors, dates, played, years, months } = rows;
  // A list of its final size, filled in order, rather than one grown by pushes.
  const roundStats: SGRoundEntry[] = new Array<SGRoundEntry>(count);
  const monthStats: SGMonthEntry[] = [];
  let openYear = NaN;
  let openMonth = NaN;
  let openSg = 0;
  let openShots = 0;
  let openRounds = 0;
  for (let r = 0, at = c; r < count; r++, at += stride) {
    const factor = factors[r];
    const value = sum[at] * factor;
    const shots = shotSums[at] * factor;
    const year = years[r];
    const month = months[r];
    if (openRounds > 0 && (openYear !== year || openMonth !== month)) {
      monthStats.push(monthEntry(openYear, openMonth, openSg, openShots, openRounds));
      openRounds = 0;
    }
    if (openRounds === 0) {
      openYear = year;
      openMonth = month;
      openSg = 0;
      openShots = 0;
    }
    const perShot = div(value, shots);
    roundStats[r] = {
      date: dates[r],
      strokesGained: value,
      strokesGainedSt: sg(value),
      shotsPerRound: shots,
      shotsPerRoundSt: tenths(shots),
      strokesGainedPerShot: perShot,
      strokesGainedPerShotSt: sg(perShot),
      playedHoles: played[r],
    };
    openSg += value;
    openShots += shots;
    openRounds++;
  }
  if (openRounds > 0) monthStats.push(monthEntry(openYear, openMonth, openSg, openShots, openRounds));
  return { roundStats, monthStats };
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

/** A new summary object with its series (new entries) of group g. */
export function fullSummaryOf(walked: WalkedGroups, g: number): StrokesGainedSummary {
  const s = groupSummary(walked, g);
  const { roundStats, monthStats } = seriesOf(walked.totals, walked.totals.columnOf[g], rowsOf(walked));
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
    monthStats,
  };
}

/** A walk's totals and the summaries of its columns, each worked out the first time a breakdown asks for it. */
export interface WalkedGroups {
  totals: GroupTotals;
  summaries: (GroupSummary | undefined)[];
  rows?: RoundRows;
}

// Made with every field, so that one set later reads like every other.
export const walkedGroups = (totals: GroupTotals): WalkedGroups => ({ totals, summaries: [], rows: undefined });

const rowsOf = (walked: WalkedGroups): RoundRows => (walked.rows ??= roundRows(walked.totals.rounds));

/** The summary values of group g. */
export function groupSummary(walked: WalkedGroups, g: number): GroupSummary {
  const column = walked.totals.columnOf[g];
  return (walked.summaries[column] ??= summariseColumn(walked.totals, column, rowsOf(walked).factors));
}
