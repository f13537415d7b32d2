// Strokes gained of a set of rounds: round totals scaled to a full round (or a
// nine) and the summaries with and without series.
import { div, monthEntry, NO_DATA, sgText, utcMonth } from './strokesgainedSeries';
import type {
  SGMonthEntry,
  SGRoundEntry,
  StrokesGainedShortSummary,
  StrokesGainedSummary,
} from './strokesgainedSeries';
import type { FilteredRoundsMap, Hole, Round, ShotRecord } from './types';
import { fixedText } from './fixedText';

export {
  copyMonthEntry,
  copyRoundEntry,
  type SGMonthEntry,
  type SGRoundEntry,
  type StrokesGainedShortSummary,
  type StrokesGainedSummary,
} from './strokesgainedSeries';
export { apply18ShotStatsTo9, combine18ShotStatTo9 } from './strokesgainedNines';
export { generatePerformanceStrokesGainedShotsFilter, strokesGainedFilterReadOnly } from './strokesgainedFilter';

/** One hole's kept strokes of a group (possibly none). */
export interface HoleShots {
  hole: Hole;
  shots: ShotRecord[];
}

/** One round of a group: its hole groups and, for the nine series, the holes of its nine. */
export interface RoundShotsEntry {
  round: Round;
  holes: HoleShots[] | Map<unknown, HoleShots> | Record<string, HoleShots>;
  activeHoles?: number;
}

/** Rounds in the caller's order; a filter result's rounds map is one too. */
export type RoundShots = RoundShotsEntry[] | FilteredRoundsMap;

function entriesOf(list: RoundShots | null | undefined): RoundShotsEntry[] {
  if (!list) return [];
  if (list instanceof Map) return Array.from(list.values()) as RoundShotsEntry[];
  return list;
}

function holeGroups(holes: RoundShotsEntry['holes']): Iterable<HoleShots> {
  if (Array.isArray(holes)) return holes;
  if (holes instanceof Map) return holes.values();
  return Object.values(holes ?? {});
}

/** A round's unscaled sums over its hole groups with strokes. */
export interface RoundTotals {
  round: Round;
  activeHoles?: number;
  /** strokes gained, added shot by shot in hole and stroke order */
  sum: number;
  shots: number;
  /** hole groups with strokes */
  used: number;
  par: number;
  score: number;
}

interface Scaled {
  value: number;
  shots: number;
  used: number;
  par: number;
  score: number;
  holeCount: number;
}

function totalsOf(entry: RoundShotsEntry): RoundTotals {
  let sum = 0;
  let shots = 0;
  let used = 0;
  let par = 0;
  let score = 0;
  for (const group of holeGroups(entry.holes)) {
    const list = group.shots;
    if (!list || list.length === 0) continue;
    for (const shot of list) sum += shot.strokesGained;
    shots += list.length;
    used++;
    par += group.hole.par;
    score += group.hole.score;
  }
  return { round: entry.round, activeHoles: entry.activeHoles, sum, shots, used, par, score };
}

/** A round's sums scaled to the hole count asked for. */
function scale(t: RoundTotals, holeCount: number): Scaled {
  const roundHoles = holeCount === 9 && t.activeHoles ? t.activeHoles : t.round.playedHoles;
  const factor = holeCount / roundHoles;
  return {
    value: t.sum * factor,
    shots: t.shots * factor,
    used: t.used * factor,
    par: t.par,
    score: t.score,
    holeCount: roundHoles,
  };
}

/** Summary of a set of rounds with a series per round and per run of rounds of one month. */
export function generatePerformanceStrokesGainedForShotsOverTime(
  list: RoundShots | null | undefined,
  holeCount = 18,
): StrokesGainedSummary {
  return summaryOverTimeOfTotals(entriesOf(list).map(totalsOf), holeCount);
}

/** The summary with series from each round's sums, rounds in the caller's order. */
export function summaryOverTimeOfTotals(entries: readonly RoundTotals[], holeCount = 18): StrokesGainedSummary {
  const roundStats: SGRoundEntry[] = [];
  const monthStats: SGMonthEntry[] = [];
  let S = 0;
  let X = 0;
  let U = 0;
  let totalPar = 0;
  let totalScore = 0;
  let open: { year: number; month: number; sg: number; shots: number; rounds: number } | undefined;

  for (const entry of entries) {
    const { year, month } = utcMonth(entry.round.startedDate);
    if (open && (open.year !== year || open.month !== month)) {
      monthStats.push(monthEntry(open.year, open.month, open.sg, open.shots, open.rounds));
      open = undefined;
    }
    open ??= { year, month, sg: 0, shots: 0, rounds: 0 };

    const s = scale(entry, holeCount);
    const perShot = div(s.value, s.shots);
    roundStats.push({
      date: entry.round.startedDate,
      strokesGained: s.value,
      strokesGainedSt: sgText(s.value),
      shotsPerRound: s.shots,
      shotsPerRoundSt: fixedText(s.shots, 1),
      strokesGainedPerShot: perShot,
      strokesGainedPerShotSt: sgText(perShot),
      playedHoles: s.holeCount,
    });
    open.sg += s.value;
    open.shots += s.shots;
    open.rounds++;
    S += s.value;
    X += s.shots;
    U += s.used;
    totalPar += s.par;
    totalScore += s.score;
  }
  if (open) monthStats.push(monthEntry(open.year, open.month, open.sg, open.shots, open.rounds));

  const R = entries.length;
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
  return summaryOfTotals(entriesOf(list).map(totalsOf), holeCount);
}

/** The summary without series from each round's sums. */
export function summaryOfTotals(entries: readonly RoundTotals[], holeCount = 18): StrokesGainedShortSummary {
  if (entries.length === 0) {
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
  for (const entry of entries) {
    const s = scale(entry, holeCount);
    S += s.value;
    X += s.shots;
  }
  const R = entries.length;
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
