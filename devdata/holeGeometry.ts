import { along, offset, type DevCourse, type DevHole, type LatLng } from './courses';
import { createRandom, type Random } from './random';

// The ground of a synthetic hole: tee boxes, the fairway with its centre line,
// the green with its front, centre and back, bunkers and sometimes water. It
// is built only from the hole's own tee, turn and green, with a generator
// seeded by course and hole, so the same hole always gets the same shapes.

export interface TeeBox {
  name: 'back' | 'centre' | 'front';
  centre: LatLng;
  outline: LatLng[];
}

export interface GreenShape {
  outline: LatLng[];
  front: LatLng;
  centre: LatLng;
  back: LatLng;
}

export interface HoleGeometry {
  courseId: number;
  holeNum: number;
  par: number;
  tees: TeeBox[];
  /** from the centre tee through the dogleg (when there is one) to the green centre */
  centreLine: LatLng[];
  /** none on a par 3 */
  fairway: LatLng[];
  green: GreenShape;
  bunkers: LatLng[][];
  water: LatLng[][];
}

const M_PER_DEG_LAT = 111_320;

function metres(a: LatLng, b: LatLng) {
  const north = (b.lat - a.lat) * M_PER_DEG_LAT;
  const east = (b.lng - a.lng) * M_PER_DEG_LAT * Math.cos((a.lat * Math.PI) / 180);
  return { north, east, length: Math.hypot(north, east) };
}

/** Unit travel direction from a to b as (north, east). */
function direction(a: LatLng, b: LatLng) {
  const m = metres(a, b);
  const len = m.length || 1;
  return { n: m.north / len, e: m.east / len };
}

/** A point `forward` metres along a direction and `right` metres to its right. */
const step = (p: LatLng, dir: { n: number; e: number }, forward: number, right = 0) =>
  offset(p, dir.n * forward - dir.e * right, dir.e * forward + dir.n * right);

/** A closed outline around a centre, stretched along a direction, with a gentle wobble. */
function blob(
  rnd: Random,
  centre: LatLng,
  dir: { n: number; e: number },
  halfLength: number,
  halfWidth: number,
  points = 20,
) {
  const phase = rnd.range(0, 2 * Math.PI);
  const wobble = rnd.range(0.04, 0.12);
  return Array.from({ length: points }, (_, i) => {
    const a = (i / points) * 2 * Math.PI;
    const k = 1 + wobble * Math.sin(3 * a + phase);
    return step(centre, dir, Math.cos(a) * halfLength * k, Math.sin(a) * halfWidth * k);
  });
}

function rectangle(centre: LatLng, dir: { n: number; e: number }, halfLength: number, halfWidth: number) {
  return [
    step(centre, dir, -halfLength, -halfWidth),
    step(centre, dir, halfLength, -halfWidth),
    step(centre, dir, halfLength, halfWidth),
    step(centre, dir, -halfLength, halfWidth),
  ];
}

/** The point `distance` metres along a polyline, with the direction of the leg it lies on. */
function alongLine(line: LatLng[], distance: number) {
  let left = distance;
  for (let i = 0; i < line.length - 1; i++) {
    const leg = metres(line[i], line[i + 1]).length;
    if (left <= leg || i === line.length - 2) {
      const f = leg > 0 ? Math.min(1, Math.max(0, left / leg)) : 0;
      return { point: along(line[i], line[i + 1], f), dir: direction(line[i], line[i + 1]) };
    }
    left -= leg;
  }
  return { point: line[0], dir: { n: 1, e: 0 } };
}

const lineLength = (line: LatLng[]) => line.slice(1).reduce((sum, p, i) => sum + metres(line[i], p).length, 0);

function fairwayOutline(rnd: Random, line: LatLng[], from: number, to: number): LatLng[] {
  const left: LatLng[] = [];
  const right: LatLng[] = [];
  const phase = rnd.range(0, 2 * Math.PI);
  const half = rnd.range(15, 19);
  for (let d = from; d <= to + 0.01; d += Math.max(8, (to - from) / 40)) {
    const { point, dir } = alongLine(line, Math.min(d, to));
    // Narrower at both ends, wider in the landing area.
    const taper = Math.min(1, (d - from) / 30, (to - d) / 25 + 0.45);
    const w = half * Math.max(0.45, taper) * (1 + 0.12 * Math.sin(d / 35 + phase));
    left.push(step(point, dir, 0, -w));
    right.push(step(point, dir, 0, w));
  }
  return [...left, ...right.reverse()];
}

export function holeShape(courseId: number, hole: DevHole): HoleGeometry {
  const rnd = createRandom(courseId * 100 + hole.holeNum);
  const tee = hole.tee;
  const centreLine = hole.turn ? [tee, hole.turn, hole.green] : [tee, hole.green];
  const approachFrom = centreLine[centreLine.length - 2];
  const toGreen = direction(approachFrom, hole.green);
  const teeDir = direction(tee, centreLine[1]);

  // Green: longer than wide, its long axis along the approach.
  const halfDepth = rnd.range(13, 17);
  const halfWidth = rnd.range(11, 14);
  const green: GreenShape = {
    outline: blob(rnd, hole.green, toGreen, halfDepth, halfWidth, 24),
    front: step(hole.green, toGreen, -halfDepth),
    centre: hole.green,
    back: step(hole.green, toGreen, halfDepth),
  };

  const teeGap = hole.par === 3 ? 10 : 14;
  const tees: TeeBox[] = (
    [
      ['back', -teeGap],
      ['centre', 0],
      ['front', teeGap],
    ] as const
  ).map(([name, forward]) => {
    const centre = step(tee, teeDir, forward);
    return { name, centre, outline: rectangle(centre, teeDir, 5, 4) };
  });

  const total = lineLength(centreLine);
  const greenStart = total - halfDepth;
  const fairway =
    hole.par === 3
      ? []
      : fairwayOutline(rnd, centreLine, Math.min(70 + rnd.range(0, 40), greenStart * 0.4), greenStart - 12);

  const bunkers: LatLng[][] = [];
  const greenside = rnd.int(1, 3);
  for (let i = 0; i < greenside; i++) {
    const side = i % 2 === 0 ? 1 : -1;
    const forward = rnd.range(-halfDepth * 0.6, halfDepth * 0.5);
    const centre = step(hole.green, toGreen, forward, side * (halfWidth + rnd.range(5, 8)));
    bunkers.push(blob(rnd, centre, toGreen, rnd.range(6, 9), rnd.range(3, 5), 16));
  }
  if (hole.par > 3 && total > 260) {
    const { point, dir } = alongLine(centreLine, Math.min(total - 90, rnd.range(210, 250)));
    const side = rnd.chance(0.5) ? 1 : -1;
    bunkers.push(blob(rnd, step(point, dir, 0, side * rnd.range(17, 22)), dir, rnd.range(8, 12), rnd.range(4, 6), 16));
  }

  const water: LatLng[][] = [];
  if (rnd.chance(0.3)) {
    if (hole.par === 3) {
      // A pond short of the green on the line of play.
      const centre = step(hole.green, toGreen, -halfDepth - rnd.range(22, 30), rnd.range(-6, 6));
      water.push(blob(rnd, centre, toGreen, rnd.range(9, 13), rnd.range(14, 20), 20));
    } else {
      const { point, dir } = alongLine(centreLine, total * rnd.range(0.45, 0.65));
      const side = rnd.chance(0.5) ? 1 : -1;
      water.push(
        blob(rnd, step(point, dir, 0, side * rnd.range(38, 48)), dir, rnd.range(25, 40), rnd.range(10, 16), 20),
      );
    }
  }

  return { courseId, holeNum: hole.holeNum, par: hole.par, tees, centreLine, fairway, green, bunkers, water };
}

/** The ground of one hole of a course by its number, or none when the course has no such hole. */
export function holeGeometry(course: DevCourse, holeNum: number): HoleGeometry | undefined {
  const hole = course.holes.find((h) => h.holeNum === holeNum);
  return hole ? holeShape(course.id, hole) : undefined;
}

/** Every point of the hole's shapes, for framing and bounds. */
export function geometryPoints(g: HoleGeometry): LatLng[] {
  return [
    ...g.tees.flatMap((t) => t.outline),
    ...g.centreLine,
    ...g.fairway,
    ...g.green.outline,
    ...g.bunkers.flat(),
    ...g.water.flat(),
  ];
}
