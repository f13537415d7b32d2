// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { calcDistance } from '../src/geometry/geodesy';
import { generateCourse } from './courses';
import { BACK_NINE_ID, backNineBeside } from './playCourses';

describe('the back nine beside a nine-hole course', () => {
  it('is a nine-hole course of its own within 2 km, its holes moved with it', () => {
    const front = generateCourse(4, 11);
    const back = backNineBeside(front);
    expect(front.holeCount).toBe(9);
    expect(back).toMatchObject({ id: BACK_NINE_ID, holeCount: 9, name: `${front.name} Back` });
    // Dividing by 100000 gives kilometres, so calcDistance answers in centimetres. The further
    // check below divides by 100 for metres.
    expect(calcDistance(front.lat, front.lng, back.lat, back.lng) / 100000).toBeLessThan(2);
    // Hole ids are rebuilt from the new course id, running from 100601 to 100609, so they differ
    // from those of the model course.
    expect(back.holes.map((h) => h.holeID)).toEqual(back.holes.map((_, i) => BACK_NINE_ID * 100 + i + 1));
    const tee = back.holes[0].tee;
    expect(calcDistance(back.lat, back.lng, tee.lat, tee.lng) / 100).toBeLessThan(50);
  });
});
