// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { noPicks, pickedSlots, togglePick } from './setModel';

describe('set picks', () => {
  it('toggle, keep the grid order and leave out the slots already in the set', () => {
    let picks = togglePick(noPicks(), 'Sw');
    picks = togglePick(picks, '4i');
    picks = togglePick(picks, '7i');
    expect(picks.Sw).toBe('Sw');
    // Tapped as Sw, 4i, 7i but returned in grid order, so the order of taps does not matter.
    expect(pickedSlots(picks)).toEqual(['4i', '7i', 'Sw']);
    expect(pickedSlots(picks, ['7i', undefined])).toEqual(['4i', 'Sw']);
    expect(pickedSlots(togglePick(picks, '4i'))).toEqual(['7i', 'Sw']);
    // Nine slots are expected, the number that ClubSetPage cuts into three rows of three.
    expect(Object.values(noPicks())).toEqual(Array(9).fill(false));
  });
});
