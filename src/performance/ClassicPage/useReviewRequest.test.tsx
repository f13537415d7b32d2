/*
 * Checks how often the hook asks the host and how often it counts rounds. The helper renders the
 * hook with a mock count and a mock ask, moves the stored number on before each load and returns
 * both call totals. The last test swaps in a count that throws and reads the captured warnings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { captureLogs } from '../../../test/logs';
import { useReviewRequest } from './useReviewRequest';

afterEach(() => cleanup());

/** Renders the hook, then lets the page complete `loads` loads while the stored count moves on. */
async function askedAfterLoads(asks: boolean, counts: number[], loads: number) {
  let stored = counts[0];
  const countSignedOff = vi.fn(() => stored);
  const ask = vi.fn(() => Promise.resolve());
  const { result, rerender } = renderHook(() => useReviewRequest(asks, countSignedOff, ask));
  for (let i = 0; i < loads; i += 1) {
    // With [6, 2] and three loads the stored number is 2 from the first load on, as the index
    // stops at the last entry. Three asks with one count then show that the 6 read at first render
    // is kept.
    stored = counts[Math.min(i + 1, counts.length - 1)];
    rerender();
    await act(async () => result.current());
  }
  return { asked: ask.mock.calls.length, counted: countSignedOff.mock.calls.length };
}

describe('review request of a classic page', () => {
  it.each([
    // counted once, at creation: rounds signed off (or deleted) later change nothing
    ['six at creation, every load asks', true, [6, 2], 3, 3, 1],
    ['five at creation, no load asks even with more later', true, [5, 9], 2, 0, 1],
    ['a page that does not ask counts nothing', false, [9], 2, 0, 0],
  ])('%s', async (_name, asks, counts, loads, asked, counted) => {
    expect(await askedAfterLoads(asks, counts, loads)).toEqual({ asked, counted });
  });

  it('a database unreadable at creation asks nothing and says so', async () => {
    const ask = vi.fn(() => Promise.resolve());
    const { result } = renderHook(() =>
      useReviewRequest(
        true,
        () => {
          throw new Error('closed');
        },
        ask,
      ),
    );
    await act(async () => result.current());
    expect(ask).not.toHaveBeenCalled();
    expect(captureLogs('warn').join('\n')).toMatch(/unreadable.*closed/);
  });
});
