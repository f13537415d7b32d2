/*
 * Answers two requests for editing data, one starting from a stored round and one from a course
 * key, and both end in the same answer builder. Each route resolves the player, then one or two
 * course models, and passes them on. The builder joins the parts of the two courses into one
 * round, counting the second course's holes on from the first. Green outlines are enciphered
 * separately for each course with a passphrase made from the player's user id.
 */
import type { FastifyInstance } from 'fastify';
import { courseExtrasParts, type CourseExtrasParts } from '../../../devdata/courseExtras';
import type { DevCourse } from '../../../devdata/courses';
import { requirePlayer } from '../auth';
import { encipherCourseText, passphraseFor } from '../courseImages/courseImageCipher';
import type { PlayerRecord, ServerState } from '../state';
import { intValue, invalid, queryValue } from './params';

// The editing extras of a stored round and of a course for a new round: clubs,
// tee sets, stroke indexes, greens, tee centres, doglegs and the course images
// (each course's green outlines, locked for the player asking).

const NOT_FOUND = { message: 'No HTTP resource was found that matches the request URI.' };
/**
 * A BigInt, since it is used in shifts on a BigInt key, and the two kinds cannot be mixed.
 */
const SECOND_SHIFT = 32n;

/** The course ids behind a course key: a course id, or the merged key of two nine-hole courses. */
export function courseKeyIds(text: string | undefined): { first: number; second: number } | undefined {
  // The digit test comes before BigInt, which throws on text such as '1.5' or 'abc'.
  if (text === undefined || !/^\d{1,20}$/.test(text.trim())) return undefined;
  const key = BigInt(text.trim());
  // The low 32 bits are the first id and the rest is the second. Key 4316442133485 gives 1005 and
  // 1005, while plain 1005 gives first 1005 and second 0, meaning no second course.
  const first = Number(key & ((1n << SECOND_SHIFT) - 1n));
  const second = Number(key >> SECOND_SHIFT);
  return first > 0 ? { first, second } : undefined;
}

const courseImage = (parts: CourseExtrasParts, player: PlayerRecord): string =>
  encipherCourseText(JSON.stringify(parts.greenOutlines), passphraseFor(player.userID));

/** The extras answer for one course, or two nine-hole courses played as one round. */
export function extrasAnswer(player: PlayerRecord, first: DevCourse, second: DevCourse | undefined) {
  const a = courseExtrasParts(first);
  const b = second ? courseExtrasParts(second) : undefined;
  // The first course's green count is the offset for the second: after nine greens, hole 1 becomes
  // 10.
  const shift = a.greens.length;
  // Copies each entry, so the numbers in the course's own parts stay as they were.
  const renumber = <T extends { num: number }>(list: T[]) => list.map((e) => ({ ...e, num: e.num + shift }));
  const pars = [...a.tees.defaultPars, ...(b?.tees.defaultPars ?? [])];
  // Tee sets and stroke index sets are matched by position. Set i of the second course extends set
  // i of the first; if it has none, the first's values stand alone. Second-course stroke indexes
  // are raised by the same offset, so 1 becomes 10 after nine greens.
  return {
    clubs: player.data.document.clubs,
    tees: {
      chosenTee: null,
      defaultPars: pars,
      availableTees: a.tees.availableTees.map((t, i) => ({
        ...t,
        pars: [...t.pars, ...(b?.tees.availableTees[i]?.pars ?? [])],
      })),
    },
    strokeIndexs: {
      availableSIs: a.strokeIndexs.availableSIs.map((s, i) => ({
        ...s,
        si: [...s.si, ...(b?.strokeIndexs.availableSIs[i]?.si.map((v) => v + shift) ?? [])],
      })),
    },
    greens: [...a.greens, ...(b ? renumber(b.greens) : [])],
    teeCentres: [...a.teeCentres, ...(b ? renumber(b.teeCentres) : [])],
    dogLegs: [...a.dogLegs, ...(b ? renumber(b.dogLegs) : [])],
    image: [courseImage(a, player), ...(b ? [courseImage(b, player)] : [])],
    courseName: second ? `${first.name} - ${second.name}` : first.name,
  };
}

export function editingExtrasRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/EditRound/Extras', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const roundID = intValue(queryValue(request.query, 'roundID'));
    if (roundID === undefined) return invalid(reply);
    const round = player.rounds.get(roundID)?.round;
    const first = round ? state.courseModels.get(round.courseID) : undefined;
    if (!round || !first) return reply.code(404).send(NOT_FOUND);
    // The id is turned into a number to match the numeric map keys. Without a second course the
    // answer covers the first alone.
    const second = round.secondCourseID ? state.courseModels.get(Number(round.secondCourseID)) : undefined;
    return extrasAnswer(player, first, second);
  });

  app.get('/api/manualrounds/ExtrasStrategyMobile', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const ids = courseKeyIds(queryValue(request.query, 'courseID'));
    if (!ids) return invalid(reply);
    const first = state.courseModels.get(ids.first);
    const second = ids.second ? state.courseModels.get(ids.second) : undefined;
    // A key that names a second course needs both models; an unknown half gives 404 rather than a
    // half-filled round.
    if (!first || (ids.second && !second)) return reply.code(404).send(NOT_FOUND);
    return extrasAnswer(player, first, second);
  });
}
