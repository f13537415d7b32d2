// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { holePictureAt } from './holePicture';

const TEE = { latitude: 53.3, longitude: -6.2 };
const PIN = { latitude: 53.303, longitude: -6.197 };

describe('hole picture address', () => {
  // The margin of 111.32 metres is 0.001 degrees of latitude at 111,320 metres per degree, hence
  // 53.303 + 0.001 and 53.3 - 0.001. A degree of longitude is shorter here, so the same margin
  // spans about 0.0017 degrees.
  it('asks for the area around the points plus the margin, with the same bounds the map places it by', () => {
    const picture = holePictureAt('http://127.0.0.1:8081/__map/', {
      courseId: 1001,
      holeNum: 4,
      around: [TEE, PIN],
      marginMetres: 111.32,
    })!;
    const { northEast, southWest } = picture.bounds;
    expect(northEast.latitude).toBeCloseTo(53.304, 6);
    expect(southWest.latitude).toBeCloseTo(53.299, 6);
    expect(northEast.longitude - PIN.longitude).toBeGreaterThan(0.001);
    const url = new URL(picture.uri);
    expect(url.pathname).toBe('/__map/hole/1001/4.svg');
    // Exact equality holds because the bounds are rounded before they are written into the query,
    // and the text reads back as the same number.
    expect(Number(url.searchParams.get('north'))).toBe(northEast.latitude);
    expect(Number(url.searchParams.get('west'))).toBe(southWest.longitude);
  });

  // Each case breaks one condition; the NaN point is filtered out first, which leaves an empty
  // list.
  it.each([
    ['no points', { courseId: 1001, holeNum: 1, around: [] }],
    ['only unreadable points', { courseId: 1001, holeNum: 1, around: [{ latitude: Number.NaN, longitude: 1 }] }],
    ['a course id that is not a whole number', { courseId: 1.5, holeNum: 1, around: [TEE] }],
    ['a hole number that is not a whole number', { courseId: 1001, holeNum: Number.NaN, around: [TEE] }],
  ])('gives no picture for %s', (_label, request) => {
    expect(holePictureAt('http://x/', request)).toBeUndefined();
  });
});
