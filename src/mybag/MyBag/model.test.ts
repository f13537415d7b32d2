// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { leaveTarget } from './model';

// A device other than "nubra" has no effect, so the tab alone decides; a tab that is neither
// Rounds nor Home, or is undefined, leads to More.
describe('leaveTarget', () => {
  it.each([
    ['nubra', 'Home', 'Finish Setting Up', 'RNOnboarding'],
    [null, 'Rounds', 'Done', 'RNRounds'],
    ['revtesk', 'Home', 'Done', 'Home'],
    [null, 'Courses', 'Done', 'More'],
    [undefined, undefined, 'Done', 'More'],
  ])('device %s, tab %s: %s to %s', (device, tab, title, route) => {
    expect(leaveTarget(device, tab)).toEqual({ title, route });
  });
});
