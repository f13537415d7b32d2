/*
 * Answers questions about the stored rounds: by key, season, date range or course, the latest few,
 * and the putts within one round. Most queries start from the collection of all rounds and narrow
 * it with condition strings that the store evaluates; the hole and putt functions work on a round
 * object alone and need no store. Some queries accept a list of rounds in place of all stored
 * ones, and an empty list is treated like none. Years are matched in two ways, by the text of the
 * start date or by the calendar of the device, and these can differ around New Year.
 */
import { REALM_ROUND } from '../constants/realm';
import type { Hole, Round } from './recordTypes';
import { normalizeKey } from './store/keys';
import type { ObjectStore } from './store/ObjectStore';
import { Results } from './store/Results';

/** Rounds a caller hands in: a collection from the database, or a plain list of stored rounds. */
export type RoundSource = Results<Round> | readonly Round[];

/**
 * The state is not part of this condition, so a deleted round that is signed off and not excluded
 * still passes it.
 */
const COUNTED = 'signedOff == true && excludeFromStats == false';
const COUNTED_ACTIVE = `${COUNTED} && state == 'Active'`;

/** Ids arrive as numbers or as their text; the key is a number, as the store keys objects. */
export const idKey = normalizeKey;

/**
 * An empty list is deliberately the same as no list: callers then fall back to all stored rounds
 * instead of returning nothing.
 */
function nonEmpty(rounds: RoundSource | null | undefined): rounds is RoundSource {
  return rounds != null && rounds.length > 0;
}

/** The given rounds as a collection, in their own order. */
function asCollection(store: ObjectStore, rounds: RoundSource): Results<Round> {
  // A collection passes through with its own filters and order. A plain list supplies nothing but
  // its keys, so the result holds the rounds as they are stored now, not the objects handed in.
  if (rounds instanceof Results) return rounds;
  return store.objectsWithKeys<Round>(
    REALM_ROUND,
    rounds.map((r) => r?.roundID),
  );
}

/**
 * No condition is applied, so unsigned, excluded and deleted rounds are included.
 */
export const getRounds = (store: ObjectStore) => store.objects<Round>(REALM_ROUND);

export const getRoundByID = (store: ObjectStore, id: number | string) =>
  store.objectForPrimaryKey<Round>(REALM_ROUND, idKey(id));

export const getSignedOffRounds = (store: ObjectStore) => getRounds(store).filtered('signedOff == true');

/**
 * The query runs before the promise exists, so an error in it is thrown to the caller instead of
 * rejecting.
 */
export const checkOneRoundSignedOff = (store: ObjectStore) => Promise.resolve(getSignedOffRounds(store).length > 0);

export const checkOneRoundSignedOffAndIncluded = (store: ObjectStore) =>
  Promise.resolve(getRounds(store).filtered(COUNTED).length > 0);

/**
 * CONTAINS needs a text argument, hence String(year). The year is matched as written in the start
 * date, with no time zone conversion.
 */
export const totalRoundsSignedOffInSeason = (store: ObjectStore, year: number | string) =>
  getRounds(store).filtered('signedOff == true && startedDate CONTAINS $0', String(year));

export const totalRoundsSignedOffInSeasonAndIncluded = (store: ObjectStore, year: number | string) =>
  getRounds(store).filtered(`${COUNTED} && startedDate CONTAINS $0`, String(year));

/** Years as the text before the first "-" of each counted round's start, in stored order. */
export function getSignedOffRoundYears(store: ObjectStore): number[] {
  const years: number[] = [];
  for (const round of getRounds(store).filtered(COUNTED)) {
    // "2021-01-01T00:30:00.000+01:00" gives 2021 here, although in UTC that moment still belongs
    // to 2020.
    const year = parseInt(String(round.startedDate).split('-')[0], 10);
    // A round without a readable start gives NaN and is skipped; includes keeps a repeated year at
    // its first place.
    if (!Number.isNaN(year) && !years.includes(year)) years.push(year);
  }
  return years;
}

function distinctYearsNewestFirst(rounds: Iterable<Round>): number[] {
  const years = new Set<number>();
  for (const round of rounds) {
    // Read as a date in the phone's own time zone, as the season lists show it.
    const year = new Date(round.startedDate).getFullYear();
    if (!Number.isNaN(year)) years.add(year);
  }
  // Without a comparator, sort would compare the numbers as text and in ascending order.
  return [...years].sort((a, b) => b - a);
}

/** The calendar years of all rounds (and of the signed-off ones), newest first. */
export function getRoundSeasons(store: ObjectStore): Promise<{ seasons: number[]; signedSeasons: number[] }> {
  const all = getRounds(store);
  return Promise.resolve({
    seasons: distinctYearsNewestFirst(all),
    signedSeasons: distinctYearsNewestFirst(all.filtered('signedOff == true')),
  });
}

/**
 * With a given list the result keeps that list's order; without one it is sorted newest first. The
 * third parameter has no effect but holds its position, so the list must be passed fourth.
 */
export function getRoundsInSeason(
  store: ObjectStore,
  year: number | string,
  _ignored?: unknown,
  rounds?: RoundSource | null,
): Results<Round> {
  const condition = 'startedDate CONTAINS $0';
  if (nonEmpty(rounds)) return asCollection(store, rounds).filtered(condition, String(year));
  return getRounds(store).filtered(condition, String(year)).sorted('startedDate', true);
}

export const getRoundsIn2Seasons = (store: ObjectStore, year1: number | string, year2: number | string) =>
  getRounds(store)
    .filtered('startedDate CONTAINS $0 OR startedDate CONTAINS $1', String(year1), String(year2))
    .sorted('startedDate', true);

function lastX(store: ObjectStore, condition: string, n: number, rounds?: RoundSource | null): Round[] {
  const base = nonEmpty(rounds) ? asCollection(store, rounds) : getRounds(store);
  // Filtering comes before the cut, so n counts matching rounds. A negative n is raised to 0,
  // because a negative end makes an array's slice count from the back: -1 on three rounds would
  // give two.
  return base.filtered(condition).sorted('startedDate', true).slice(0, Math.max(0, n));
}

export const getRoundsLastX = (store: ObjectStore, n: number, rounds?: RoundSource | null) =>
  lastX(store, COUNTED_ACTIVE, n, rounds);

/**
 * Rounds excluded from the statistics are let in here too, not just unsigned ones.
 */
export const getRoundsLastXIncludingUnsignedOff = (store: ObjectStore, n: number, rounds?: RoundSource | null) =>
  lastX(store, "state == 'Active'", n, rounds);

/** A bound of the date range: the empty text stands for now. */
function instant(bound: string | number | Date, now: number): number {
  // A text that is not a date becomes NaN, which the range check below turns into an empty result.
  return bound === '' ? now : new Date(bound).getTime();
}

export function getRoundsInDateRange(
  store: ObjectStore,
  from: string | number | Date,
  to: string | number | Date,
  rounds?: RoundSource | null,
): Round[] {
  const base = nonEmpty(rounds)
    ? asCollection(store, rounds).filtered(COUNTED_ACTIVE)
    : getRounds(store).filtered(COUNTED_ACTIVE).sorted('startedDate', true);
  // The clock is read once for both bounds, so two empty bounds are exactly equal and match
  // nothing.
  const now = Date.now();
  const start = instant(from, now);
  const end = instant(to, now);
  // Comparing instants, not text, makes differing offsets comparable. Both ends are exclusive, and
  // a NaN on either side makes the comparison false.
  return base.filter((round) => {
    const t = new Date(round.startedDate).getTime();
    return t > start && t < end;
  });
}

/**
 * The id goes through idKey so that '7' finds course 7; a round's second course is not looked at.
 */
export const getRoundsForCourse = (store: ObjectStore, courseID: number | string) =>
  getRounds(store).filtered('courseID == $0', idKey(courseID));

export const getRoundsUniqueCourses = (store: ObjectStore) =>
  getRounds(store).filtered('TRUEPREDICATE DISTINCT(courseID)');

export function getRoundHole(round: Round | null | undefined, n: number | string): Hole | undefined {
  // Both numbers are converted, so the text '10' finds hole 10. The first match wins, and a
  // missing round or hole list gives undefined.
  return round?.holes?.find((hole) => Number(hole.holeNum) === Number(n));
}

function putts(hole: Hole | null | undefined): number {
  // A putt is any shot whose lie is the green; a missing hole or shot list counts as 0.
  return hole?.shots?.filter((shot) => shot.lie === 'green').length ?? 0;
}

export const getHolePutts = (hole: Hole | null | undefined): number => putts(hole);

export function getInOutPutts(round: Round | null | undefined): { out: number; in: number; total: number } {
  let out = 0;
  // Named back because in is a reserved word and cannot be a variable.
  let back = 0;
  for (const hole of round?.holes ?? []) {
    if (Number(hole.holeNum) <= 9) out += putts(hole);
    else back += putts(hole);
  }
  return { out, in: back, total: out + back };
}
