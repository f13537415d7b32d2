/*
 * Answers a signed-in player's position with the course records around it. Both coordinates must
 * parse and be in range; distances are then measured for the whole list before it is narrowed,
 * sorted and cut.
 */
import type { FastifyInstance } from 'fastify';
import { geoDistance } from '../../../src/geometry/geodesy';
import { requirePlayer } from '../auth';
import type { ServerState } from '../state';
import { invalid, queryValue } from './params';

// Courses near a position, nearest first.

/** How far the search reaches, in metres. */
export const NEARBY_METRES = 50_000;
const MAX_COURSES = 25;

const coordinate = (text: string | undefined, limit: number) => {
  // The pattern runs before Number, which would turn an empty text into 0 and accept forms such as
  // '1e2'.
  if (text === undefined || !/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return undefined;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : undefined;
};

export function homeCourseSearchRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/v2/courses/availablecourses/bylocation', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const lat = coordinate(queryValue(request.query, 'lat'), 90);
    const lng = coordinate(queryValue(request.query, 'lng'), 180);
    if (lat === undefined || lng === undefined) return invalid(reply);
    // Filtering comes before the cut, so distant or repeat courses take up none of the 25 places.
    // The sort works on a new array and leaves the state's order alone.
    return state.courses
      .map((c) => ({ record: c.record, metres: geoDistance(lat, lng, c.record.lat, c.record.lng) }))
      .filter((c) => c.metres <= NEARBY_METRES && !c.record.repeat)
      .sort((a, b) => a.metres - b.metres)
      .slice(0, MAX_COURSES)
      .map((c) => c.record);
  });
}
