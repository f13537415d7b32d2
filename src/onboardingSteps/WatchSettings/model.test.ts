/*
 * Checks the routing between the watch settings pages, the device face chosen for each code and
 * the starting hand, all as plain functions without rendering.
 */
import { describe, expect, it } from 'vitest';
import { afterHand, afterUnits, faceStyle, initialHand, HAND_PAGE, STROKE_INDEX_PAGE, TO_COURSES } from './model';

describe('watch settings pages', () => {
  it.each([
    ['revselt', TO_COURSES],
    ['revkuvo', TO_COURSES],
    ['revdrass', TO_COURSES],
    ['revkolvo', TO_COURSES],
    ['revzalt', TO_COURSES],
    ['jeddoplus', TO_COURSES],
    ['revtesk', HAND_PAGE],
    ['revpemmo', HAND_PAGE],
    ['revfomi', HAND_PAGE],
  ])('after the units page a %s goes to %s', (band, next) => {
    expect(afterUnits(band)).toBe(next);
  });

  // Devices that skip the hand page are not tried here, as they never reach its popup.
  it('only the Fomi reaches the stroke-index page after the hand popup', () => {
    expect(afterHand('revfomi')).toBe(STROKE_INDEX_PAGE);
    expect(afterHand('revtesk')).toBe(TO_COURSES);
    expect(afterHand('revpemmo')).toBe(TO_COURSES);
  });

  // 'revpemmo' is named in the model's own set, which is consulted before the device family. The
  // numeric 0 becomes '0', matches no set or family and falls through to 'tesk'.
  it.each([
    ['revselt', 'selt'],
    ['revpemmo', 'selt'],
    ['revkuvo', 'selt'],
    ['revkolvo', 'fomi'],
    ['revfomi', 'fomi'],
    ['revzalt', 'handheld'],
    ['jeddoplus', 'handheld'],
    ['revtesk', 'tesk'],
    ['revdrass', 'tesk'],
    [0, 'tesk'],
  ])('%s draws the %s face', (band, face) => {
    expect(faceStyle(band)).toBe(face);
  });

  it('the hand page starts from the device handedness, right-handed while none is known', () => {
    expect(initialHand(1)).toBe(1);
    expect(initialHand(0)).toBe(0);
    expect(initialHand(undefined)).toBe(0);
  });
});
