// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateCourses, type LatLng } from './courses';
import { geometryPoints, holeGeometry } from './holeGeometry';

const courses = generateCourses(5, 11);
const M = 111_320;
const dist = (a: LatLng, b: LatLng) =>
  Math.hypot((a.lat - b.lat) * M, (a.lng - b.lng) * M * Math.cos((a.lat * Math.PI) / 180));

/**
 * Even-odd test: counts the ring edges that a line from p towards greater longitude crosses, and
 * an odd count means inside. Starting j at the last point includes the closing edge, so the ring
 * need not repeat its first point.
 */
function inside(p: LatLng, ring: LatLng[]): boolean {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    // The first comparison drops edges with both ends at the same latitude, which also keeps the
    // division from hitting zero.
    if (a.lat > p.lat !== b.lat > p.lat && p.lng < ((b.lng - a.lng) * (p.lat - a.lat)) / (b.lat - a.lat) + a.lng)
      hit = !hit;
  }
  return hit;
}

describe('hole geometry', () => {
  it('is the same for the same hole, and differs between holes', () => {
    // Generated afresh, so the comparison is between separate objects and not one course with
    // itself.
    const again = generateCourses(5, 11);
    expect(holeGeometry(again[0], 3)).toEqual(holeGeometry(courses[0], 3));
    expect(holeGeometry(courses[0], 4)).not.toEqual(holeGeometry(courses[0], 3));
  });

  it('has no shape for a hole the course lacks', () => {
    // The course at index 4 has nine holes, so 10 is the first number it lacks; numbering starts
    // at 1, which rules out 0.
    expect(holeGeometry(courses[4], 10)).toBeUndefined();
    expect(holeGeometry(courses[0], 0)).toBeUndefined();
  });

  it('puts the green at the end of every hole, front before back, with the fairway short of it', () => {
    for (const course of courses) {
      for (const hole of course.holes) {
        const g = holeGeometry(course, hole.holeNum)!;
        expect(g.green.centre).toEqual(hole.green);
        expect(g.centreLine[0]).toEqual(hole.tee);
        expect(g.centreLine.at(-1)).toEqual(hole.green);
        expect(inside(hole.green, g.green.outline)).toBe(true);
        // The point before the green is the turn on a dogleg and the tee otherwise, so front and
        // back are judged from the direction of the final approach.
        const from = g.centreLine.at(-2)!;
        expect(dist(from, g.green.front)).toBeLessThan(dist(from, g.green.back));
        expect(dist(g.green.front, g.green.back)).toBeGreaterThan(20);
        expect(g.tees.find((t) => t.name === 'centre')!.centre).toEqual(hole.tee);
        for (const p of g.fairway) expect(dist(p, hole.green)).toBeGreaterThan(15);
        if (hole.par === 3) expect(g.fairway).toEqual([]);
        else expect(g.fairway.length).toBeGreaterThan(6);
        for (const b of g.bunkers) expect(inside(hole.green, b)).toBe(false);
        for (const p of geometryPoints(g)) expect(dist(p, hole.green)).toBeLessThan(hole.length + 150);
      }
    }
  });

  it('follows the dogleg of a hole that has one', () => {
    // Keeps each hole paired with its course, which holeGeometry needs. Some generated hole must
    // have a turn, or the next statement throws on undefined.
    const withTurn = courses.flatMap((c) => c.holes.map((h) => ({ c, h }))).find(({ h }) => h.turn)!;
    expect(holeGeometry(withTurn.c, withTurn.h.holeNum)!.centreLine).toEqual([
      withTurn.h.tee,
      withTurn.h.turn,
      withTurn.h.green,
    ]);
  });
});
