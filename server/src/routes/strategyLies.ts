/*
 * Tells which surfaces a line across a hole passes over. The route reads the ids and the edge
 * points, finds the hole, and has holeShape turn it into outlines. liesAcross then steps along the
 * line and asks lieAt for the surface at each point. Unreadable parameters are answered before the
 * course is looked up, and the route itself changes nothing in the state.
 */
import type { FastifyInstance } from 'fastify';
import { holeShape, type HoleGeometry } from '../../../devdata/holeGeometry';
import { requirePlayer } from '../auth';
import type { ServerState } from '../state';
import { inside } from './lie';
import { intValue, invalid, queryValue } from './params';

// The lies a landing zone covers: the line across the zone from its left edge
// (S) to its right edge (E) is sampled and every lie met is named once, in the
// order met. A second zone (S2, E2) is answered as a second list.
//   GET /api/CourseInfo/LieMulti?courseID=&holeID=&latS1=&lngS1=&latE1=&lngE1=[&latS2=&lngS2=&latE2=&lngE2=]

const SAMPLES = 9;

/**
 * The pattern is stricter than Number, which would also read '0x10' as 16. The limit is inclusive:
 * with 90, the text '90' passes and '90.1' gives undefined.
 */
const coordinate = (text: string | undefined, limit: number) => {
  if (text === undefined || !/^-?\d+(\.\d+)?(e-?\d+)?$/i.test(text.trim())) return undefined;
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
};

/**
 * The order of the tests decides where outlines overlap: a point inside both a bunker and the
 * fairway is a bunker. What no outline holds is rough.
 */
function lieAt(g: HoleGeometry, lat: number, lng: number): string {
  if (inside(g.green.outline, lat, lng)) return 'green';
  if (g.bunkers.some((b) => inside(b, lat, lng))) return 'bunker';
  if (g.water.some((w) => inside(w, lat, lng))) return 'water';
  // A hole may come with an empty fairway outline; it is then skipped.
  if (g.fairway.length && inside(g.fairway, lat, lng)) return 'fairway';
  if (g.tees.some((t) => inside(t.outline, lat, lng))) return 'tee';
  return 'rough';
}

export function liesAcross(g: HoleGeometry, s: [number, number], e: [number, number]): string[] {
  const found: string[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    // Dividing by SAMPLES - 1 puts the first sample on the left edge and the last on the right: f
    // runs 0, 0.125, 0.25 up to 1. A lie narrower than the gap between two samples can be missed.
    const f = i / (SAMPLES - 1);
    const lie = lieAt(g, s[0] + (e[0] - s[0]) * f, s[1] + (e[1] - s[1]) * f);
    // A lie met again is not repeated: rough, fairway, rough gives rough, fairway.
    if (!found.includes(lie)) found.push(lie);
  }
  return found;
}

export function strategyLiesRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/api/CourseInfo/LieMulti', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const q = (k: string) => queryValue(request.query, k);
    // Three outcomes: null when none of the four parameters is there, undefined when some are
    // missing or unreadable, otherwise the two edge points.
    const zone = (n: 1 | 2): [[number, number], [number, number]] | undefined | null => {
      const texts = [`latS${n}`, `lngS${n}`, `latE${n}`, `lngE${n}`].map(q);
      if (texts.every((t) => t === undefined)) return null;
      // Even positions are latitudes, limited to 90 degrees, and odd ones longitudes, limited to
      // 180.
      const [a, b, c, d] = texts.map((t, i) => coordinate(t, i % 2 === 0 ? 90 : 180));
      if (a === undefined || b === undefined || c === undefined || d === undefined) return undefined;
      return [
        [a, b],
        [c, d],
      ];
    };
    const courseID = intValue(q('courseID'));
    const holeID = intValue(q('holeID'));
    const one = zone(1);
    const two = zone(2);
    // The first zone is required, so both null and undefined refuse it. The second may be absent
    // (null) but not half given (undefined).
    if (courseID === undefined || holeID === undefined || !one || two === undefined) return invalid(reply);
    const course = state.courseModels.get(courseID);
    const hole = course?.holes.find((h) => h.holeID === holeID);
    if (!course || !hole) return reply.code(404).send({ message: 'No such hole on this course.' });
    const g = holeShape(course.id, hole);
    // The answer is a list of lists even for a single zone.
    const answer = [liesAcross(g, ...one)];
    if (two) answer.push(liesAcross(g, ...two));
    return reply.send(answer);
  });
}
