/*
 * Checks that a range's end becomes the next day, across month and year turns, and stays unchanged
 * when the start is empty.
 */
import { describe, expect, it } from 'vitest';
import { engineRangeEnd } from './facetData';

describe('range end handed to the engine', () => {
  it.each([
    ['11/30/2026', '11/30/2026', '12/01/2026'],
    ['12/01/2025', '12/31/2025', '01/01/2026'],
    ['', '', ''],
    ['', '10', '10'],
  ])('%s to %s ends at %s', (start, end, bound) => expect(engineRangeEnd(start, end)).toBe(bound));
});
