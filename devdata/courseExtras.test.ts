// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateCourses } from './courses';
import { courseExtrasParts } from './courseExtras';
import { holeShape } from './holeGeometry';

/**
 * Five is the smallest count that works here: the course at index 4 is the first with nine holes,
 * and the empty slots skip the 18-hole ones between.
 */
const [course, , , , nine] = generateCourses(5, 11);

describe('course extras from the hole geometry', () => {
  it('gives every hole its green, tee centre and outline, and doglegs only to bent holes', () => {
    const parts = courseExtrasParts(course);
    expect(parts.greens.map((g) => g.num)).toEqual(course.holes.map((h) => h.holeNum));
    course.holes.forEach((hole, i) => {
      const shape = holeShape(course.id, hole);
      expect(parts.greens[i]).toEqual({ id: hole.holeID, num: hole.holeNum, ...shape.green.centre });
      expect(parts.teeCentres[i].id).toBe(hole.holeID);
      expect(parts.greenOutlines[String(hole.holeNum)]).toEqual(shape.green.outline);
    });
    // The code picks doglegs by a centre line of more than two points, the test by the hole's
    // turn, so the two must agree.
    expect(parts.dogLegs.map((d) => d.num)).toEqual(course.holes.filter((h) => h.turn).map((h) => h.holeNum));
  });

  it('has tee sets with the course pars and two stroke-index sets that use every index once', () => {
    const parts = courseExtrasParts(nine);
    expect(parts.tees.availableTees.every((t) => t.pars.join() === nine.holes.map((h) => h.par).join())).toBe(true);
    // Nine-hole courses use the odd indexes 1 to 17. The women's si % 9 + 1 turns 1, 3, 5, 7, 9,
    // 11 into 2, 4, 6, 8, 1, 3, still without a repeat.
    for (const set of parts.strokeIndexs.availableSIs) expect(new Set(set.si).size).toBe(9);
    expect(parts.strokeIndexs.availableSIs.map((s) => s.female)).toEqual([false, true]);
  });
});
