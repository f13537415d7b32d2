// Round-level utilities: the merged course id of a round, the play order of its
// holes and a few selections over round lists.
import { BigIntFromTwo, BigIntGen, BigIntMatch, BigIntSplit, type MergedCourseID } from './tools';
import type { FilteredRoundsMap, Hole, Round, ShotRecord, StatsData } from './types';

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

function holeKey(hole: Hole, byNumber: boolean): string | number | undefined {
  if (byNumber) return hole.holeNum;
  const time = hole.pin?.dateTime;
  return typeof time === 'string' ? time : undefined;
}

// Missing keys sort after present ones, so a played hole without a pin time
// does not jump to the front of the play.
function compareKeys(a: string | number | undefined, b: string | number | undefined): number {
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
function inPlayOrder(holes: Hole[], orderByHoleNumber: boolean): boolean {
  let previous: string | number | undefined;
  let first = true;
  for (const hole of holes) {
    if (!isPlayed(hole)) continue;
    const key = holeKey(hole, orderByHoleNumber);
    if (!first && compareKeys(previous, key) > 0) return false;
    previous = key;
    first = false;
  }
  return true;
}

/**
 * The holes in play order, by pin time (default) or by hole number. Holes not
 * part of the play are put back before the first later-numbered hole of the
 * play; one numbered above every played hole goes at the end of the play.
 */
export function orderHoles(holes: Hole[], orderByHoleNumber = false): Hole[] {
  if (inPlayOrder(holes, orderByHoleNumber)) return holes;

  const sorted = holes
    .filter(isPlayed)
    .map((hole, index) => ({ hole, index }))
    .sort(
      (a, b) =>
        compareKeys(holeKey(a.hole, orderByHoleNumber), holeKey(b.hole, orderByHoleNumber)) || a.index - b.index,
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
