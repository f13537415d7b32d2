/*
 * Checks the tutorial's fixed data and swipe rule without rendering: what the real card logic
 * makes of each sample, where the controls lead, the language choice and the swipe limits.
 */
import { describe, expect, it } from 'vitest';
import { courseCardView } from '../../settings/CourseSyncCard/model';
import { sampleCourse, swipeDirection, TUTORIAL_PAGES } from './model';

describe('courses tutorial pages', () => {
  it.each([
    [0, 'On Device', 'Subscribe'],
    [1, '', 'Add'],
    [2, 'Not Mapped', 'Request'],
  ])('page %i shows its sample card as "%s" / "%s" on a preloaded device', (page, state, action) => {
    const view = courseCardView({ course: sampleCourse(page, 'en'), isPL: true, offersSingleSync: false, busy: false });
    expect([view.stateText, view.actionText]).toEqual([state, action]);
  });

  it('pages lead where their controls say; page 2 swipes left to nothing', () => {
    expect(TUTORIAL_PAGES.map((p) => [p.back, p.swipeLeft, p.swipeRight])).toEqual([
      ['backToSettings', 1, null],
      [0, 2, 0],
      [1, null, 1],
    ]);
  });

  it('the sample course is Japanese for "ja" only', () => {
    expect(sampleCourse(0, 'ja').name).not.toBe(sampleCourse(0, 'en').name);
    // A language without samples of its own, such as German, falls back to English.
    expect(sampleCourse(0, 'de').name).toBe(sampleCourse(0, 'en').name);
  });

  // The last three rows each break a single limit: 60 points is under the distance of 80, 0.1 is
  // under the speed of 0.3, and 200 down outweighs 90 across.
  it.each([
    [-100, 5, -0.5, 'left'],
    [120, 0, 0.4, 'right'],
    [-60, 0, -1, null],
    [-100, 0, -0.1, null],
    [90, 200, 1, null],
  ])('a swipe of dx %i dy %i at %f is %s', (dx, dy, vx, dir) => {
    expect(swipeDirection(dx, dy, vx)).toBe(dir);
  });
});
