// Strokes gained of a set of rounds: the filter settings every strokes-gained
// statistic shares, round totals scaled to a full round (or a nine), the
// summaries with and without series, and the reconciliation of the nines with
// the whole round.
import { shotsAfterCommonFilters, shotsAfterCommonFiltersReadOnly } from './filter';
import { StrokesGainedDecimalPlaces } from './strokesgained';
import { parseISO8601String } from './tools';
import type { FilteredRoundsMap, HandicapLevel, Hole, Round, ShotRecord, StatsData } from './types';
import { fixedText } from './fixedText';

const NO_DATA = '-';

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

export interface SGRoundEntry {
  date: string;
  strokesGained: number;
  strokesGainedSt: string;
  shotsPerRound: number;
  shotsPerRoundSt: string;
  strokesGainedPerShot: number;
  strokesGainedPerShotSt: string;
  playedHoles: number;
}

export interface SGMonthEntry {
  year: number;
  month: number;
  strokesGained: number;
  strokesGainedSt: string;
  shotsPerRound: number;
  shotsPerRoundSt: string;
  rounds: number;
  roundsSt: string;
  strokesGainedPerShot: number;
  strokesGainedPerShotSt: string;
}

export interface StrokesGainedSummary {
  strokesGained: number;
  strokesGainedSt: string;
  strokesGainedPerHole: number;
  strokesGainedPerHoleSt: string;
  avgUsedHolesPerRound: number;
  avgUsedHolesPerRoundSt: string;
  totalPar: number;
  totalScore: number;
  strokesGainedPerShot: number;
  strokesGainedPerShotSt: string;
  shotsPerRound: number;
  shotsPerRoundSt: string;
  roundStats: SGRoundEntry[];
  monthStats: SGMonthEntry[];
  axis?: string;
}

export interface StrokesGainedShortSummary {
  strokesGained: number;
  strokesGainedSt: string;
  strokesGainedPerShot: number;
  strokesGainedPerShotSt: string;
  shotsPerRound: number;
  shotsPerRoundSt: string;
  axis?: string;
}

const sg = (value: number): string => fixedText(value, StrokesGainedDecimalPlaces);

// UTC year and month of a round start. Every group of a breakdown summarises
// the same rounds, so each start text is read once.
const monthCache = new Map<string, { year: number; month: number }>();
function utcMonth(text: string): { year: number; month: number } {
  let month = monthCache.get(text);
  if (!month) {
    const date = parseISO8601String(text);
    month = { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
    if (monthCache.size >= 20_000) monthCache.clear();
    monthCache.set(text, month);
  }
  return month;
}
const div = (a: number, b: number): number => (b !== 0 ? a / b : 0);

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

function monthEntry(year: number, month: number, sgSum: number, shotSum: number, rounds: number): SGMonthEntry {
  const strokesGained = sgSum / rounds;
  const shotsPerRound = shotSum / rounds;
  const perShot = div(strokesGained, shotsPerRound);
  return {
    year,
    month,
    strokesGained,
    strokesGainedSt: sg(strokesGained),
    shotsPerRound,
    shotsPerRoundSt: fixedText(shotsPerRound, 1),
    rounds,
    roundsSt: fixedText(rounds, 0),
    strokesGainedPerShot: perShot,
    strokesGainedPerShotSt: sg(perShot),
  };
}

/** A copy of a round entry of a series, field by field (far faster than a spread). */
export const copyRoundEntry = (e: SGRoundEntry): SGRoundEntry => ({
  date: e.date,
  strokesGained: e.strokesGained,
  strokesGainedSt: e.strokesGainedSt,
  shotsPerRound: e.shotsPerRound,
  shotsPerRoundSt: e.shotsPerRoundSt,
  strokesGainedPerShot: e.strokesGainedPerShot,
  strokesGainedPerShotSt: e.strokesGainedPerShotSt,
  playedHoles: e.playedHoles,
});

/** A copy of a month entry of a series, field by field. */
export const copyMonthEntry = (e: SGMonthEntry): SGMonthEntry => ({
  year: e.year,
  month: e.month,
  strokesGained: e.strokesGained,
  strokesGainedSt: e.strokesGainedSt,
  shotsPerRound: e.shotsPerRound,
  shotsPerRoundSt: e.shotsPerRoundSt,
  rounds: e.rounds,
  roundsSt: e.roundsSt,
  strokesGainedPerShot: e.strokesGainedPerShot,
  strokesGainedPerShotSt: e.strokesGainedPerShotSt,
});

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
      strokesGainedSt: sg(s.value),
      shotsPerRound: s.shots,
      shotsPerRoundSt: fixedText(s.shots, 1),
      strokesGainedPerShot: perShot,
      strokesGainedPerShotSt: sg(perShot),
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
    strokesGainedSt: sg(strokesGained),
    strokesGainedPerHole: perHole,
    strokesGainedPerHoleSt: sg(perHole),
    avgUsedHolesPerRound: usedPerRound,
    avgUsedHolesPerRoundSt: fixedText(usedPerRound, 1),
    totalPar,
    totalScore,
    strokesGainedPerShot: perShot,
    strokesGainedPerShotSt: sg(perShot),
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
    strokesGainedSt: sg(S / R),
    strokesGainedPerShot: perShot,
    strokesGainedPerShotSt: sg(perShot),
    shotsPerRound: X / R,
    shotsPerRoundSt: fixedText(X / R, 1),
  };
}

type NineEntry = Pick<SGRoundEntry, 'strokesGained' | 'playedHoles'>;

/**
 * The value of one nine of a round: the nine with more holes keeps its own
 * value and the other takes the rest of the 18-hole value; on a tie the front
 * nine keeps its own.
 */
export function combine18ShotStatTo9(eighteen: NineEntry, nine: NineEntry, other: NineEntry, front: NineEntry): number {
  if (nine.playedHoles > other.playedHoles) return nine.strokesGained;
  if (nine.playedHoles < other.playedHoles) return eighteen.strokesGained - other.strokesGained;
  return nine === front ? nine.strokesGained : eighteen.strokesGained - front.strokesGained;
}

// A round without kept strokes on its front nine stands in with an empty nine.
const NO_NINE: NineEntry = { strokesGained: 0, playedHoles: 0 };

/**
 * Makes the two nines of every round add up to its 18-hole value, then
 * recomputes the nines' month and overall strokes gained from the new values.
 */
export function apply18ShotStatsTo9(
  all: StrokesGainedSummary,
  front: StrokesGainedSummary,
  back: StrokesGainedSummary,
): void {
  const fronts = new Map(front.roundStats.map((e) => [e.date, e]));
  const backs = new Map(back.roundStats.map((e) => [e.date, e]));
  const frontByMonth = new Map<number, { sum: number; n: number }>();
  const backByMonth = new Map<number, { sum: number; n: number }>();
  const collect = (into: Map<number, { sum: number; n: number }>, key: number, value: number) => {
    const slot = into.get(key) ?? { sum: 0, n: 0 };
    slot.sum += value;
    slot.n++;
    into.set(key, slot);
  };
  let frontSum = 0;
  let frontN = 0;
  let backSum = 0;
  let backN = 0;

  for (const eighteen of all.roundStats) {
    const f = fronts.get(eighteen.date);
    const b = backs.get(eighteen.date);
    const month = utcMonth(eighteen.date);
    const key = 12 * month.year + (month.month - 1);
    if (f && b) {
      const frontValue = combine18ShotStatTo9(eighteen, f, b, f);
      const backValue = combine18ShotStatTo9(eighteen, b, f, f);
      f.strokesGained = frontValue;
      f.strokesGainedSt = sg(frontValue);
      b.strokesGained = backValue;
      b.strokesGainedSt = sg(backValue);
    } else if (b) {
      const backValue = combine18ShotStatTo9(eighteen, b, NO_NINE, NO_NINE);
      b.strokesGained = backValue;
      b.strokesGainedSt = sg(backValue);
    }
    if (f) {
      collect(frontByMonth, key, f.strokesGained);
      frontSum += f.strokesGained;
      frontN++;
    }
    if (b) {
      collect(backByMonth, key, b.strokesGained);
      backSum += b.strokesGained;
      backN++;
    }
  }

  for (const m of all.monthStats) {
    const key = 12 * m.year + (m.month - 1);
    const f = frontByMonth.get(key);
    const b = backByMonth.get(key);
    for (const entry of front.monthStats) {
      if (f && entry.year === m.year && entry.month === m.month) {
        entry.strokesGained = f.sum / f.n;
        entry.strokesGainedSt = sg(entry.strokesGained);
      }
    }
    for (const entry of back.monthStats) {
      if (b && entry.year === m.year && entry.month === m.month) {
        entry.strokesGained = b.sum / b.n;
        entry.strokesGainedSt = sg(entry.strokesGained);
      }
    }
  }
  front.strokesGained = frontN > 0 ? frontSum / frontN : 0;
  front.strokesGainedSt = frontN > 0 ? sg(front.strokesGained) : NO_DATA;
  back.strokesGained = backN > 0 ? backSum / backN : 0;
  back.strokesGainedSt = backN > 0 ? sg(back.strokesGained) : NO_DATA;
}

/**
 * The common filter with the settings of the strokes-gained statistics: rounds
 * of nine holes or more, every shot number. Returns the rounds map.
 */
export function generatePerformanceStrokesGainedShotsFilter(
  data: StatsData,
  startDate?: unknown,
  endDate?: unknown,
  year?: unknown,
  ignored?: unknown,
  lastNRounds?: unknown,
  courseID?: unknown,
  tees?: unknown,
  holeID?: unknown,
  pars?: unknown,
  roundIDs?: unknown,
  lies?: unknown,
  clubIDs?: unknown,
  shotCategory?: unknown,
  minDistanceToPin?: unknown,
  maxDistanceToPin?: unknown,
  minHoleLength?: unknown,
  maxHoleLength?: unknown,
  handicapLevel?: HandicapLevel | null,
  noAutoYear?: unknown,
  validCourseCheck?: unknown,
  minHandicap?: unknown,
  maxHandicap?: unknown,
  excludeOutlierRounds?: unknown,
  allowNineOnNineHoleCourse?: unknown,
  includePositional?: unknown,
  includeInvalidForLastN?: unknown,
  nineSelector?: unknown,
): FilteredRoundsMap {
  // prettier-ignore
  return strokesGainedFilter(false, data, [startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars,
    roundIDs, lies, clubIDs, shotCategory, minDistanceToPin, maxDistanceToPin, minHoleLength, maxHoleLength,
    handicapLevel, noAutoYear, validCourseCheck, minHandicap, maxHandicap, excludeOutlierRounds,
    allowNineOnNineHoleCourse, includePositional, includeInvalidForLastN, nineSelector]);
}

type SGFilterChoices =
  Parameters<typeof generatePerformanceStrokesGainedShotsFilter> extends [unknown, ...infer Rest] ? Rest : never;

/** The same rounds as a read-only view shared with other calls (see shotsAfterCommonFiltersReadOnly). */
export function strokesGainedFilterReadOnly(data: StatsData, ...choices: SGFilterChoices): FilteredRoundsMap {
  return strokesGainedFilter(true, data, choices);
}

function strokesGainedFilter(readOnly: boolean, data: StatsData, c: unknown[]): FilteredRoundsMap {
  const [startDate, endDate, year, ignored, lastNRounds, courseID, tees, holeID, pars, roundIDs, lies, clubIDs] = c;
  const [shotCategory, minDistanceToPin, maxDistanceToPin, minHoleLength, maxHoleLength, handicapLevel] = c.slice(12);
  const [noAutoYear, validCourseCheck, minHandicap, maxHandicap, excludeOutlierRounds, allowNine] = c.slice(18);
  const [includePositional, includeInvalidForLastN, nineSelector] = c.slice(24);
  return (readOnly ? shotsAfterCommonFiltersReadOnly : shotsAfterCommonFilters)(
    data ?? { rounds: [], clubs: [] },
    startDate,
    endDate,
    year,
    ignored,
    lastNRounds,
    courseID,
    tees,
    holeID,
    pars,
    roundIDs,
    lies,
    clubIDs,
    shotCategory,
    minDistanceToPin,
    maxDistanceToPin,
    includePositional,
    minHoleLength,
    maxHoleLength,
    true,
    handicapLevel as HandicapLevel | null | undefined,
    noAutoYear,
    validCourseCheck,
    minHandicap,
    maxHandicap,
    undefined,
    excludeOutlierRounds,
    allowNine,
    nineSelector,
    includeInvalidForLastN,
  ).rounds;
}
