/*
 * Tells which kind of ground a position on a hole lies on. The route checks the player and the
 * four query values, finds the hole, builds its shapes and tests them in turn with the
 * point-in-polygon function. The first shape that holds the point decides the answer.
 */
import type { FastifyInstance } from 'fastify';
import { holeShape } from '../../../devdata/holeGeometry';
import type { LatLng } from '../../../devdata/courses';
import { requirePlayer } from '../auth';
import type { ServerState } from '../state';
import { intValue, invalid, queryValue } from './params';

// The lie at a point of a hole, read off the hole's synthetic ground: green,
// bunker, water (recovery), fairway, tee box, else rough. Answered as plain text.

export function inside(polygon: readonly LatLng[], lat: number, lng: number): boolean {
  // Flips at each edge crossed going towards higher longitude; an odd count means inside. For a
  // square from 0 to 2, the point (1, 1) crosses one edge and is inside, while longitude -1
  // crosses two and is outside. An empty polygon gives false.
  let hit = false;
  // Starting j at the last point includes the closing edge.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    // An edge of constant latitude fails the first test, so the division by zero is not reached.
    if (a.lat > lat !== b.lat > lat && lng < ((b.lng - a.lng) * (lat - a.lat)) / (b.lat - a.lat) + a.lng) hit = !hit;
  }
  return hit;
}

const coordinate = (text: string | undefined, limit: number) => {
  // An empty text must be refused here, as Number would read it as 0.
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return undefined;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : undefined;
};

export function lieRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/CourseInfo/Lie', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const lat = coordinate(queryValue(request.query, 'lat'), 90);
    const lng = coordinate(queryValue(request.query, 'lng'), 180);
    const courseID = intValue(queryValue(request.query, 'courseID'));
    const holeID = intValue(queryValue(request.query, 'holeID'));
    if (lat === undefined || lng === undefined || courseID === undefined || holeID === undefined) return invalid(reply);
    const course = state.courseModels.get(courseID);
    // An unknown course leaves the hole undefined too, so both cases share one 404.
    const hole = course?.holes.find((h) => h.holeID === holeID);
    if (!course || !hole) return reply.code(404).send({ message: 'No such hole on this course.' });
    const g = holeShape(course.id, hole);
    // The order settles overlaps: a point in both the green and a bunker is 'green', and a bunker
    // within the fairway is 'bunker'.
    const lie = inside(g.green.outline, lat, lng)
      ? 'green'
      : g.bunkers.some((b) => inside(b, lat, lng))
        ? 'bunker'
        : g.water.some((w) => inside(w, lat, lng))
          ? 'recovery'
          : g.fairway.length && inside(g.fairway, lat, lng)
            ? 'fairway'
            : g.tees.some((t) => inside(t.outline, lat, lng))
              ? 'tee'
              : 'rough';
    return reply.type('text/plain; charset=utf-16').send(lie);
  });
}
