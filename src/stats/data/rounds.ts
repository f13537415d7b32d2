// Round-level utilities: the merged course id of a round, the play order of its
// holes and a few selections over round lists.
import { BigIntFromTwo, BigIntGen, BigIntMatch, BigIntSplit, type MergedCourseID } from './tools';
import type { FilteredRoundsMap, Hole, Round, ShotRecord, StatsData } from '../types';
import { engineCache } from '../memory/engineCaches';

interface CoursePair {
  courseID?: unknown;
  secondCourseID?: unknown;
}

/**
 * The merged course id of a round (or any record with the two course ids).
 * Absent for a negative or null second id, or a second id without a first.
 */
export function roundsMergedCourseID(round: CoursePair | null | undefined): MergedCourseID | undefined {
  if (!round) return undefined;
  const { courseID, secondCourseID } = round;
  if (secondCourseID === undefined || secondCourseID === 0 || secondCourseID === '0') return BigIntGen(courseID);
  const second = BigIntGen(secondCourseID);
  if (courseID === undefined || courseID === null || second === undefined || second <= 0n) return undefined;
  return BigIntFromTwo(courseID, second);
}

/** Both course ids of a merged id, a course id or the decimal text of either. */
export function roundsUnMergedCourseID(value: unknown): { first: number; second: number } | undefined {
  return BigIntSplit(BigIntGen(value));
}

/** A played hole's place in the play: its pin time (absent without one) or its number. */
export function playKey(hole: Hole, byNumber: boolean): string | number | undefined {
  if (byNumber) return hole.holeNum;
  const time = hole.pin?.dateTime;
  return typeof time === 'string' ? time : undefined;
}

/**
 * Order of two play keys. Missing keys sort after present ones, so a played
 * hole without a pin time does not jump to the front of the play.
 */
export function comparePlayKeys(a: string | number | undefined, b: string | number | undefined): number {
  if (a === b) return 0;
  // Pin times, the usual keys, are compared as they are.
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : 1;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

const isPlayed = (hole: Hole): boolean => hole.holeID !== undefined && hole.holeID !== null;

// The usual case: the list is in play order already (checked without a copy).
function inPlayOrder(holes: readonly Hole[], orderByHoleNumber: boolean): boolean {
  let previous: string | number | undefined;
  let first = true;
  for (const hole of holes) {
    if (!isPlayed(hole)) continue;
    const key = playKey(hole, orderByHoleNumber);
    if (!first && comparePlayKeys(previous, key) > 0) return false;
    previous = key;
    first = false;
  }
  return true;
}

function sortedPlay(holes: readonly Hole[], orderByHoleNumber: boolean): Hole[] {
  const sorted = holes
    .filter(isPlayed)
    .map((hole, index) => ({ hole, index }))
    .sort(
      (a, b) =>
        comparePlayKeys(playKey(a.hole, orderByHoleNumber), playKey(b.hole, orderByHoleNumber)) || a.index - b.index,
    )
    .map((entry) => entry.hole);
  const unplayed = holes.filter((hole) => !isPlayed(hole)).sort((a, b) => b.holeNum - a.holeNum);

  let start: Hole | undefined;
  for (const hole of sorted) {
    if (hole.holeNum < 19 && (start === undefined || hole.holeNum < start.holeNum)) start = hole;
  }

  for (const hole of unplayed) {
    const startIndex = start ? sorted.indexOf(start) : 0;
    let insertAt = -1;
    for (let step = 0; step < sorted.length; step++) {
      const index = (startIndex + step) % sorted.length;
      if (sorted[index].holeNum > hole.holeNum) {
        insertAt = index;
        break;
      }
    }
    if (insertAt === -1) {
      // No later hole: it belongs at the end of the play, just before its start.
      insertAt = startIndex === 0 ? sorted.length : startIndex;
    }
    sorted.splice(insertAt, 0, hole);
  }
  return sorted;
}

// The play orders of stored hole lists, kept by the list: the scoring and the
// strokes-gained nines both ask for every round's. A stored round is replaced,
// never changed in place, when it is edited, so its list stands for its holes;
// a list of another length than when its order was found is ordered again.
interface KnownOrders {
  length: number;
  byTime?: readonly Hole[];
  byNumber?: readonly Hole[];
}
const knownOrders = engineCache(() => new WeakMap<readonly Hole[], KnownOrders>());

function keptOrder(holes: readonly Hole[], byNumber: boolean): readonly Hole[] | undefined {
  const known = knownOrders.current.get(holes);
  if (known === undefined || known.length !== holes.length) return undefined;
  return byNumber ? known.byNumber : known.byTime;
}

function keepOrder(holes: readonly Hole[], byNumber: boolean, ordered: readonly Hole[]): void {
  let known = knownOrders.current.get(holes);
  if (known === undefined || known.length !== holes.length) {
    // Both fields at once, whichever of them is filled: every entry is read alike.
    known = { length: holes.length, byTime: undefined, byNumber: undefined };
    knownOrders.current.set(holes, known);
  }
  if (byNumber) known.byNumber = ordered;
  else known.byTime = ordered;
}

/** Notes that a list's played holes are in play order already (a walk of the caller's found it). */
export function notePlayOrder(holes: readonly Hole[], byNumber: boolean): void {
  keepOrder(holes, byNumber, holes);
}

/**
 * The holes in play order, by pin time (default) or by hole number. Holes not
 * part of the play are put back before the first later-numbered hole of the
 * play; one numbered above every played hole goes at the end of the play.
 * The list itself when it is in play order; else a new one, kept for the list
 * and frozen, as it is handed to every later caller.
 */
export function orderHoles(holes: readonly Hole[], orderByHoleNumber = false): readonly Hole[] {
  const kept = keptOrder(holes, orderByHoleNumber);
  if (kept !== undefined) return kept;
  const ordered = inPlayOrder(holes, orderByHoleNumber) ? holes : Object.freeze(sortedPlay(holes, orderByHoleNumber));
  keepOrder(holes, orderByHoleNumber, ordered);
  return ordered;
}

export function getCompleteRounds(rounds: Round[], count: number): Round[] {
  return (rounds ?? []).filter((round) => round.playedHoles === count);
}

/** The n earliest rounds by start, earliest first. */
export function getLastNRounds(rounds: Round[], n: number): Round[] {
  const copy = (rounds ?? []).slice();
  copy.sort((a, b) => (a.startedDate < b.startedDate ? -1 : a.startedDate > b.startedDate ? 1 : 0));
  return copy.slice(0, Math.max(0, n));
}

export function getLowestScoringRound(rounds: Round[]): Round | undefined {
  let lowest: Round | undefined;
  for (const round of rounds ?? []) {
    if (lowest === undefined || round.roundScore < lowest.roundScore) lowest = round;
  }
  return lowest;
}

export function getRoundsForCourseID(rounds: Round[], mergedID: unknown): Round[] {
  return (rounds ?? []).filter(
    (round) =>
      round.signedOff &&
      round.state === 'Active' &&
      !round.excludeFromStats &&
      BigIntMatch(roundsMergedCourseID(round), mergedID),
  );
}

export function roundsUsed(
  data: StatsData | null | undefined,
  roundsMap: FilteredRoundsMap,
): { rounds: Record<number, Round> } {
  const rounds: Record<number, Round> = {};
  for (const round of data?.rounds ?? []) {
    if (roundsMap.has(round.roundID)) rounds[round.roundID] = round;
  }
  return { rounds };
}

export function roundsAndHolesUsed(
  data: StatsData | null | undefined,
  roundsMap: FilteredRoundsMap,
): { rounds: Record<number, Round>; holes: Record<number, Hole> } {
  const { rounds } = roundsUsed(data, roundsMap);
  const holes: Record<number, Hole> = {};
  for (const round of Object.values(rounds)) {
    for (const hole of round.holes ?? []) {
      if (hole.playedHoleID !== undefined) holes[hole.playedHoleID] = hole;
    }
  }
  return { rounds, holes };
}

/** Round id to played-hole id to the shots, in the order of the list. */
export function shotsByRoundThenHole(
  shots: ShotRecord[],
): Map<number, Map<number | undefined, { shots: ShotRecord[] }>> {
  const result = new Map<number, Map<number | undefined, { shots: ShotRecord[] }>>();
  for (const shot of shots ?? []) {
    let holes = result.get(shot.roundID);
    if (!holes) {
      holes = new Map();
      result.set(shot.roundID, holes);
    }
    let entry = holes.get(shot.playedHoleID);
    if (!entry) {
      entry = { shots: [] };
      holes.set(shot.playedHoleID, entry);
    }
    entry.shots.push(shot);
  }
  return result;
}
