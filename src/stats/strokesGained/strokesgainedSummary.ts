// Strokes gained of a set of rounds: round totals scaled to a full round (or a
// nine) and the summaries with and without series, built from the per-round
// columns of a group.
import { fixedText } from '../memory/fixedText';
import { keptTexts } from '../memory/keptTexts';
import { StrokesGainedDecimalPlaces } from './strokesgained';
import { div, monthEntry, NO_DATA, sgText } from './strokesgainedSeries';
import type {
  SGMonthEntry,
  SGRoundEntry,
  StrokesGainedShortSummary,
  StrokesGainedSummary,
} from './strokesgainedSeries';
import {
  columnsOfRounds,
  columnsOfTotals,
  TotalsColumns,
  type RoundShots,
  type RoundTotals,
} from './strokesgainedTotals';

export {
  type SGMonthEntry,
  type SGRoundEntry,
  type StrokesGainedShortSummary,
  type StrokesGainedSummary,
} from './strokesgainedSeries';
export type { HoleShots, RoundShots, RoundShotsEntry, RoundTotals } from './strokesgainedTotals';
export { apply18ShotStatsTo9, combine18ShotStatTo9 } from './strokesgainedNines';
export { strokesGainedColumns, strokesGainedRounds, type StrokesGainedFilterArgs } from './strokesgainedFilter';

// The texts of the rounds' values repeat across rounds and groups: each is made once.
const roundSg = keptTexts(StrokesGainedDecimalPlaces);
const roundTenths = keptTexts(1);

// Rows of round sums handed in as objects are copied here first; summaries run one at a time.
const scratch = new TotalsColumns(1024);

/** Summary of a set of rounds with a series per round and per run of rounds of one month. */
export function generatePerformanceStrokesGainedForShotsOverTime(
  list: RoundShots | null | undefined,
  holeCount = 18,
): StrokesGainedSummary {
  return summaryOverTime(columnsOfRounds(list), holeCount);
}

/** The summary with series from each round's sums, rounds in the caller's order. */
export function summaryOverTimeOfTotals(entries: readonly RoundTotals[], holeCount = 18): StrokesGainedSummary {
  const summary = summaryOverTime(columnsOfTotals(entries, scratch), holeCount);
  scratch.clear();
  return summary;
}

/** The holes a row's sums are scaled from: a nine's own holes when given, else the round's. */
const holesOf = (cols: TotalsColumns, row: number, holeCount: number): number =>
  holeCount === 9 && cols.active[row] ? cols.active[row] : cols.rounds[row].playedHoles;

/** The summary with series from a group's rows. */
export function summaryOverTime(cols: TotalsColumns, holeCount = 18): StrokesGainedSummary {
  const roundStats: SGRoundEntry[] = [];
  const monthStats: SGMonthEntry[] = [];
  let S = 0;
  let X = 0;
  let U = 0;
  let totalPar = 0;
  let totalScore = 0;
  // The run of rounds of one month being added up.
  let open = false;
  let openMonth = 0;
  let monthSg = 0;
  let monthShots = 0;
  let monthRounds = 0;
  const closeMonth = () => {
    const year = Math.floor(openMonth / 12);
    monthStats.push(monthEntry(year, openMonth - 12 * year + 1, monthSg, monthShots, monthRounds));
  };

  const R = cols.length;
  for (let row = 0; row < R; row++) {
    const month = cols.month[row];
    // An unreadable start (NaN) is a month of its own.
    if (open && openMonth !== month) {
      closeMonth();
      open = false;
    }
    if (!open) {
      open = true;
      openMonth = month;
      monthSg = 0;
      monthShots = 0;
      monthRounds = 0;
    }
    const roundHoles = holesOf(cols, row, holeCount);
    const factor = holeCount / roundHoles;
    const value = cols.sum[row] * factor;
    const shots = cols.shots[row] * factor;
    const perShot = div(value, shots);
    roundStats.push({
      date: cols.rounds[row].startedDate,
      strokesGained: value,
      strokesGainedSt: roundSg(value),
      shotsPerRound: shots,
      shotsPerRoundSt: roundTenths(shots),
      strokesGainedPerShot: perShot,
      strokesGainedPerShotSt: roundSg(perShot),
      playedHoles: roundHoles,
    });
    monthSg += value;
    monthShots += shots;
    monthRounds++;
    S += value;
    X += shots;
    U += cols.used[row] * factor;
    totalPar += cols.par[row];
    totalScore += cols.score[row];
  }
  if (open) closeMonth();

  if (R === 0) {
    return {
      strokesGained: 0,
      strokesGainedSt: NO_DATA,
      strokesGainedPerHole: 0,
      strokesGainedPerHoleSt: NO_DATA,
      avgUsedHolesPerRound: 0,
      avgUsedHolesPerRoundSt: NO_DATA,
      totalPar: 0,
      totalScore: 0,
      strokesGainedPerShot: 0,
      strokesGainedPerShotSt: NO_DATA,
      shotsPerRound: 0,
      shotsPerRoundSt: NO_DATA,
      roundStats,
      monthStats,
    };
  }
  const strokesGained = S / R;
  const perHole = div(S, U);
  const usedPerRound = U !== 0 ? U / R : 0;
  const perShot = div(S, X);
  const shotsPerRound = X / R;
  return {
    strokesGained,
    strokesGainedSt: sgText(strokesGained),
    strokesGainedPerHole: perHole,
    strokesGainedPerHoleSt: sgText(perHole),
    avgUsedHolesPerRound: usedPerRound,
    avgUsedHolesPerRoundSt: fixedText(usedPerRound, 1),
    totalPar,
    totalScore,
    strokesGainedPerShot: perShot,
    strokesGainedPerShotSt: sgText(perShot),
    shotsPerRound,
    shotsPerRoundSt: fixedText(shotsPerRound, 1),
    roundStats,
    monthStats,
  };
}

/** The same round values without the series. */
export function generatePerformanceStrokesGainedForShots(
  list: RoundShots | null | undefined,
  holeCount = 18,
): StrokesGainedShortSummary {
  return summaryShort(columnsOfRounds(list), holeCount);
}

/** The summary without series from each round's sums. */
export function summaryOfTotals(entries: readonly RoundTotals[], holeCount = 18): StrokesGainedShortSummary {
  const summary = summaryShort(columnsOfTotals(entries, scratch), holeCount);
  scratch.clear();
  return summary;
}

function summaryShort(cols: TotalsColumns, holeCount: number): StrokesGainedShortSummary {
  const R = cols.length;
  if (R === 0) {
    return {
      strokesGained: 0,
      strokesGainedSt: NO_DATA,
      strokesGainedPerShot: 0,
      strokesGainedPerShotSt: NO_DATA,
      shotsPerRound: 0,
      shotsPerRoundSt: NO_DATA,
    };
  }
  let S = 0;
  let X = 0;
  for (let row = 0; row < R; row++) {
    const factor = holeCount / holesOf(cols, row, holeCount);
    S += cols.sum[row] * factor;
    X += cols.shots[row] * factor;
  }
  const perShot = div(S, X);
  return {
    strokesGained: S / R,
    strokesGainedSt: sgText(S / R),
    strokesGainedPerShot: perShot,
    strokesGainedPerShotSt: sgText(perShot),
    shotsPerRound: X / R,
    shotsPerRoundSt: fixedText(X / R, 1),
  };
}
