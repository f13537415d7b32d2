/*
 * Pins the order of the facet routes and the number of tutorial pages, then checks tutorialStep at
 * its edges: forward from the start, back at the start, finishing from the last page, and back
 * from the middle.
 */
import { describe, expect, it } from 'vitest';
import { HOME_BUTTONS, TUTORIAL_PAGES, tutorialStep } from './model';

describe('facet menu', () => {
  it('lists the six facets in order', () => {
    expect(HOME_BUTTONS.map((b) => b.route)).toEqual([
      'Clubs',
      'Teeshots',
      'Approaches',
      'Shortgame',
      'Putting',
      'Scoring',
    ]);
    expect(TUTORIAL_PAGES).toHaveLength(7);
  });
  it.each([
    [0, 1, { page: 1, done: false }],
    [0, -1, { page: 0, done: false }],
    [6, 1, { page: 0, done: true }],
    [3, -1, { page: 2, done: false }],
  ] as const)('page %s step %s', (page, step, next) => expect(tutorialStep(page, step)).toEqual(next));
});
