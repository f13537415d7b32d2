import type { Club, ClubTagAssignment, CourseInfo, Round, RoundSlimDocument } from '../../database/recordTypes';
import { isFiniteNumber, isRecord } from '../../constants/shapes';
import { logger } from '../../platform/logger/index';

// The rounds download's answer, checked before anything of it is stored. Only
// an answer without its rounds or clubs list is refused whole; inside a usable
// answer each record is checked on its own, and one that could not be stored
// (or would break the statistics once stored) is left out and logged, so the
// rest still lands and the download time can move on. The checks below cover
// what the writers and the statistics rely on; the other fields of a record
// are read with fallbacks where they are used.

export const DENIED_MESSAGE = 'Authorization has been denied for this request.';

export type RoundsAnswer =
  { kind: 'document'; doc: RoundSlimDocument } | { kind: 'refused' } | { kind: 'unusable'; reason: string };

/** An id the database can key on: a positive whole number, or its digits as text. */
const isId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isInteger(v) && v > 0) || (typeof v === 'string' && /^\s*0*[1-9]\d*\s*$/.test(v));

const SHOT_DISTANCES = ['distance', 'remaining', 'distanceToPin'] as const;

/** Every statistic reads these three distances of every shot. */
const usableShot = (s: unknown) => isRecord(s) && SHOT_DISTANCES.every((field) => isFiniteNumber(s[field]));

const usableHole = (h: unknown) =>
  isRecord(h) && (h.shots === undefined || h.shots === null || (Array.isArray(h.shots) && h.shots.every(usableShot)));

const usableRound = (r: unknown): r is Round =>
  isRecord(r) &&
  isId(r.roundID) &&
  typeof r.startedDate === 'string' &&
  Number.isFinite(Date.parse(r.startedDate)) &&
  Array.isArray(r.holes) &&
  r.holes.every(usableHole);

const usableClub = (c: unknown): c is Club => isRecord(c) && isId(c.id);
// The tag writer falls back to "iD" when "id" is absent or 0.
const usableTag = (t: unknown): t is ClubTagAssignment =>
  isRecord(t) && (isId(t.id) || ((t.id == null || t.id === 0) && isId(t.iD)));
const usableCourseInfo = (c: unknown): c is CourseInfo => isRecord(c) && isId(c.id);

/** The usable items of a list; anything but a list counts as an empty one. */
function keepUsable<T>(value: unknown, usable: (item: unknown) => item is T, what: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    logger.warn(`rounds download: the ${what} are not a list, none stored`);
    return [];
  }
  const kept = value.filter(usable);
  const skipped = value.length - kept.length;
  if (skipped > 0) logger.warn(`rounds download: ${skipped} of ${value.length} ${what} cannot be stored, skipped`);
  return kept;
}

export function readRoundsAnswer(answer: unknown): RoundsAnswer {
  if (!isRecord(answer)) return { kind: 'unusable', reason: 'no document' };
  if (answer.message === DENIED_MESSAGE) return { kind: 'refused' };
  if (!Array.isArray(answer.rounds) || !Array.isArray(answer.clubs)) {
    return { kind: 'unusable', reason: 'rounds or clubs missing' };
  }
  return {
    kind: 'document',
    doc: {
      rounds: keepUsable(answer.rounds, usableRound, 'rounds'),
      clubs: keepUsable(answer.clubs, usableClub, 'clubs'),
      clubTagAssignments: keepUsable(answer.clubTagAssignments, usableTag, 'tag assignments'),
      courseInfos: keepUsable(answer.courseInfos, usableCourseInfo, 'course infos'),
      deletedRoundIDs: keepUsable(answer.deletedRoundIDs, isId, 'deleted round ids'),
      usingYards: answer.usingYards === true,
      userID: isFiniteNumber(answer.userID) ? answer.userID : undefined,
    },
  };
}
