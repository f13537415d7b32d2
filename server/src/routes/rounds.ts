/*
 * Sends a player's rounds with the courses, clubs and settings needed to show them, deletes single
 * rounds and returns season statistics. Each handler first asks for the player and stops if there
 * is none. The download can be limited to what changed since a given moment, and the same moment
 * filters both the rounds and the list of deleted ids, so a client can bring its own copy up to
 * date.
 */
import type { FastifyInstance } from 'fastify';
import type { CourseInfo } from '../../../src/database/recordTypes';
import { requirePlayer } from '../auth';
import type { ServerState } from '../state';
import { intValue, invalid, queryValue, sinceMs } from './params';

// The rounds download (RoundSlimDocument), round deletion and season statistics.
export function roundsRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/rounds/slim', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const since = sinceMs(queryValue(request.query, 'modifiedSinceDate'));
    // Compared with undefined on purpose: an absent date gives 0, which is valid and selects
    // everything.
    if (since === undefined) return invalid(reply);
    // A round changed exactly at the given moment is included, and deletions below use the same
    // test.
    const rounds = [...player.rounds.values()].filter((r) => r.modified >= since).map((r) => r.round);
    // A round without a second course adds 0 to the set. Courses are collected from the filtered
    // rounds, so a download without rounds lists none.
    const playedCourses = new Set(rounds.flatMap((r) => [r.courseID, Number(r.secondCourseID) || 0]));
    const courseInfos: CourseInfo[] = player.data.document.courseInfos.filter((c) => playedCourses.has(c.id));
    return {
      rounds,
      courseInfos,
      clubs: player.data.document.clubs,
      clubTagAssignments: player.data.document.clubTagAssignments,
      deletedRoundIDs: player.deletions.filter((d) => d.at >= since).map((d) => d.roundID),
      usingYards: player.profile.units === 1,
      userID: player.userID,
    };
  });

  app.post('/api/rounds/delete', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const id = intValue(queryValue(request.query, 'id'));
    if (id === undefined) return invalid(reply);
    // The 404 also answers a second request to delete the same round, once it is gone.
    if (!state.deleteRound(player, id)) return reply.code(404).type('text/plain').send('Round not found');
    return reply.type('text/plain; charset=utf-8').send('true');
  });

  app.get('/api/v2/seasonstats', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return { seasonStats: player.seasonStats };
  });
}
