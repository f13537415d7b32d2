/*
 * Checks when the review prompt is asked for, with the count and the prompt passed in as
 * functions.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { requestReviewIfSettled } from './reviewRequest';

describe('review prompt after a facet has computed', () => {
  // Five is the limit itself and does not ask yet; six is the first count that does.
  it.each([
    [6, true],
    [5, false],
    [0, false],
  ])('%s signed-off rounds: asked %s', async (count, asked) => {
    const ask = vi.fn(() => Promise.resolve());
    expect(await requestReviewIfSettled(() => count, ask)).toBe(asked);
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('an unreadable database asks nothing; a refused prompt is only logged', async () => {
    const ask = vi.fn(() => Promise.reject(new Error('no store')));
    expect(
      await requestReviewIfSettled(() => {
        throw new Error('closed');
      }, ask),
    ).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    // The result tells whether the prompt was asked for, so a refused one still gives true.
    expect(await requestReviewIfSettled(() => 9, ask)).toBe(true);
    expect(captureLogs('warn').join('\n')).toMatch(/unreadable[\s\S]*refused/);
  });
});
