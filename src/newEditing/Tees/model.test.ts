/*
 * Pins the rules behind the tees and stroke-index pages: swapping indexes, the par bounds, which
 * tee sets are offered and the strip's scroll offset.
 */
import { describe, expect, it } from 'vitest';
import { canStepPar, editorStripOffset, resetTee, swapStrokeIndex, teesToCreate } from './model';

describe('tees and stroke-index rules', () => {
  // In the first row hole 3 holds 11 and hole 8 holds 5, so they trade and no index appears twice.
  // Null tells the caller there is nothing to store.
  it.each([
    ['hole 3 takes 5 from hole 8', [1, 2, 11, 4, 6, 7, 8, 5], 3, 5, [1, 2, 5, 4, 6, 7, 8, 11]],
    ['a value no hole holds changes that hole alone', [1, 2, 3, 4, 5, 6, 7, 8, 9], 2, 14, [1, 14, 3, 4, 5, 6, 7, 8, 9]],
    ['the current value changes nothing', [1, 2, 3], 2, 2, null],
  ])('swap: %s', (_n, si, hole, v, out) => expect(swapStrokeIndex(si, hole, v)).toEqual(out));

  it.each([
    [3, false, false],
    [3, true, true],
    [6, true, false],
    [6, false, true],
  ])('par %s stepped %s: %s', (par, up, ok) => expect(canStepPar(par, up)).toBe(ok));

  it('offers only the sets not yet approved, in drop-down order, and resets to the round’s tees', () => {
    const tees = [
      { id: 1, name: 'Gold', pars: [] },
      { id: 2, name: 'White', pars: [], approved: true },
      { id: 3, name: 'Blue', pars: [] },
    ];
    expect(teesToCreate(tees).map((t) => t.code)).toEqual(['Blue', 'Gold']);
    expect(resetTee(tees, 'White')).toMatchObject({ id: 2, code: 'White' });
    // No tee is called Pink, so the first in the list, Gold, is taken.
    expect(resetTee(tees, 'Pink')).toMatchObject({ id: 1 });
    expect(resetTee([], 'Pink')).toBeNull();
    expect(editorStripOffset(3)).toBe(30);
  });
});
