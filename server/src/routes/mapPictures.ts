/*
 * Answers requests for one hole either with an SVG drawing or with JSON holding its shapes, the
 * bounds and a link to the matching drawing. A request is resolved in steps: file name, course,
 * hole geometry, then bounds, which come from the query or else from the extent of the shapes plus
 * a margin. The JSON link repeats the chosen bounds as query values, so they must pass the same
 * parsing when the drawing is fetched. The handler reads the server state and changes nothing in
 * it.
 */
import type { FastifyInstance } from 'fastify';
import { geometryPoints, holeGeometry, type HoleGeometry } from '../../../devdata/holeGeometry';
import type { ServerState } from '../state';
import { holePictureSvg, type PictureBounds } from './holePicture';
import { intValue, invalid, queryValue } from './params';

// Pictures of the holes for the web map, in place of the satellite tiles that
// phones show. Not a route of the maker's server: only this stand-in has it.
//   GET /__map/hole/<courseId>/<holeNum>.svg[?north=&south=&east=&west=]
//   GET /__map/hole/<courseId>/<holeNum>.json   the hole's shapes and default bounds

const NOT_FOUND = { message: 'No such hole picture.' };
/** the largest area one picture may cover, in degrees each way */
const MAX_SPAN = 0.05;
/**
 * In metres; divided by the metres in a degree of latitude, 80 m comes to about 0.00072 degrees.
 */
const DEFAULT_MARGIN_M = 80;
const M_PER_DEG_LAT = 111_320;

/**
 * Accepts plain decimals only. Number('') would give 0 and Number('1e3') 1000, so the pattern
 * turns both away first.
 */
const number = (text: string | undefined) => {
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return undefined;
  return Number(text);
};

/** The bounds in the query: all four or none; undefined when they are unusable. */
export function queryBounds(query: unknown): PictureBounds | 'absent' | undefined {
  // The order matters: the values are unpacked by position below as north, south, east, west.
  const keys = ['north', 'south', 'east', 'west'] as const;
  const texts = keys.map((k) => queryValue(query, k));
  // An empty value such as "north=" counts as given, so it ends as unusable and not as absent.
  if (texts.every((t) => t === undefined)) return 'absent';
  const [north, south, east, west] = texts.map(number);
  if (north === undefined || south === undefined || east === undefined || west === undefined) return undefined;
  const inRange = Math.abs(north) <= 90 && Math.abs(south) <= 90 && Math.abs(east) <= 180 && Math.abs(west) <= 180;
  // Equal edges are refused too, so width and height are above zero for the drawing. Bounds that
  // cross the 180 degree meridian fail here as well, since east would be below west.
  if (!inRange || north <= south || east <= west || north - south > MAX_SPAN || east - west > MAX_SPAN)
    return undefined;
  return { north, south, east, west };
}

export function defaultBounds(g: HoleGeometry): PictureBounds {
  const points = geometryPoints(g);
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  const dLat = DEFAULT_MARGIN_M / M_PER_DEG_LAT;
  // A degree of longitude shrinks with the cosine of the latitude, so the same 80 m needs more
  // degrees: at 53.3 north about 0.00072 / 0.598 = 0.0012.
  const dLng = dLat / Math.cos((g.green.centre.lat * Math.PI) / 180);
  // Six decimals are about 0.11 m of latitude. The rounding also keeps tiny values out of exponent
  // notation when they become text, which the query pattern would refuse.
  const r = (v: number) => Math.round(v * 1e6) / 1e6;
  return {
    north: r(Math.max(...lats) + dLat),
    south: r(Math.min(...lats) - dLat),
    east: r(Math.max(...lngs) + dLng),
    west: r(Math.min(...lngs) - dLng),
  };
}

export function mapPicturesRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/__map/hole/:courseId/:file', async (request, reply) => {
    const { courseId, file } = request.params as { courseId: string; file: string };
    const name = /^(\d{1,2})\.(svg|json)$/.exec(file);
    const id = intValue(courseId);
    const course = name && id !== undefined ? state.courseModels.get(id) : undefined;
    // A bad file name, an unreadable course id, an unknown course and a hole without geometry all
    // end as undefined here and share one 404. Number() makes "01.svg" the same hole as "1.svg".
    const geometry = course && name ? holeGeometry(course, Number(name[1])) : undefined;
    if (!geometry || !name) return reply.code(404).send(NOT_FOUND);
    // Read after the hole is found, so an unknown hole with bad bounds answers 404 and not 400.
    const given = queryBounds(request.query);
    if (given === undefined) return invalid(reply);
    const bounds = given === 'absent' ? defaultBounds(geometry) : given;
    if (name[2] === 'json') {
      const query = new URLSearchParams(Object.entries(bounds).map(([k, v]) => [k, String(v)])).toString();
      return {
        courseId: geometry.courseId,
        holeNum: geometry.holeNum,
        bounds,
        picture: `/__map/hole/${geometry.courseId}/${geometry.holeNum}.svg?${query}`,
        geometry,
      };
    }
    // Bounds that are given are part of the address, so pictures of different areas are cached
    // apart for the ten minutes.
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=600')
      .send(holePictureSvg(geometry, bounds));
  });
}
