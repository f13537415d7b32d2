import type { RoundSlimDocument } from '../../database/recordTypes';
import { isRecord } from '../../constants/shapes';

// The rounds download's answer, checked before anything of it is stored: a
// document with a missing or mistyped part is refused whole, so a partial or
// broken answer never overwrites good local data.

export const DENIED_MESSAGE = 'Authorization has been denied for this request.';

export type RoundsAnswer =
  { kind: 'document'; doc: RoundSlimDocument } | { kind: 'refused' } | { kind: 'unusable'; reason: string };

const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\s*\d+\s*$/.test(v));

/** A list that may be absent (then empty); undefined when present but not a list of usable items. */
function optionalList(value: unknown, usable: (item: unknown) => boolean): unknown[] | undefined {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) && value.every(usable) ? value : undefined;
}

const usableRound = (r: unknown) =>
  isRecord(r) &&
  isId(r.roundID) &&
  typeof r.startedDate === 'string' &&
  (r.holes === undefined || r.holes === null || (Array.isArray(r.holes) && r.holes.every(isRecord)));

const usableClub = (c: unknown) => isRecord(c) && isId(c.id);
const usableTag = (t: unknown) => isRecord(t) && (isId(t.id) || isId(t.iD));
const usableCourseInfo = (c: unknown) => isRecord(c) && isId(c.id);

export function readRoundsAnswer(answer: unknown): RoundsAnswer {
  if (!isRecord(answer)) return { kind: 'unusable', reason: 'no document' };
  if (answer.message === DENIED_MESSAGE) return { kind: 'refused' };
  if (!Array.isArray(answer.rounds) || !Array.isArray(answer.clubs)) {
    return { kind: 'unusable', reason: 'rounds or clubs missing' };
  }
  if (!answer.rounds.every(usableRound)) return { kind: 'unusable', reason: 'a round is not readable' };
  if (!answer.clubs.every(usableClub)) return { kind: 'unusable', reason: 'a club is not readable' };
  const clubTagAssignments = optionalList(answer.clubTagAssignments, usableTag);
  const courseInfos = optionalList(answer.courseInfos, usableCourseInfo);
  const deletedRoundIDs = optionalList(answer.deletedRoundIDs, isId);
  if (!clubTagAssignments || !courseInfos || !deletedRoundIDs) {
    return { kind: 'unusable', reason: 'a list is not readable' };
  }
  return {
    kind: 'document',
    doc: {
      ...answer,
      clubTagAssignments,
      courseInfos,
      deletedRoundIDs,
      usingYards: answer.usingYards === true,
    } as RoundSlimDocument,
  };
}
